import type { MessageCatalogue } from "../../contract/globals";
import { isFields } from "../collections";

/**
 * The catalogue's entries that are texts: a number or a record in their place shows nothing.
 * A copy that is no record holds no catalogue and is refused.
 */
export function readCatalogue(raw: unknown): MessageCatalogue | undefined {
  if (!isFields(raw)) return undefined;
  return Object.fromEntries(
    Object.entries(raw).filter(([, text]) => typeof text === "string"),
  ) as MessageCatalogue;
}
