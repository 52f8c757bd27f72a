import type { MessageCatalogue } from "../globals";
import { asFields, ownValue } from "./collections";

/** The catalogue's entries that are texts: a number or a record in their place shows nothing. */
export function catalogueTexts(catalogue: unknown): MessageCatalogue {
  return Object.fromEntries(
    Object.entries(asFields(catalogue) ?? {}).filter(([, text]) => typeof text === "string"),
  ) as MessageCatalogue;
}

/** The catalogue's own text for an id: never a value inherited from every object, never a non-text. */
export function catalogueText(catalogue: MessageCatalogue, id: string): string | undefined {
  const text = ownValue(catalogue, id);
  return typeof text === "string" ? text : undefined;
}
