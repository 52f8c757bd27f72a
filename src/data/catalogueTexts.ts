import type { MessageCatalogue } from "../globals";
import { asFields } from "./collections";

/** The catalogue's entries that are texts: a number or a record in their place shows nothing. */
export function catalogueTexts(catalogue: unknown): MessageCatalogue {
  return Object.fromEntries(
    Object.entries(asFields(catalogue) ?? {}).filter(([, text]) => typeof text === "string"),
  ) as MessageCatalogue;
}
