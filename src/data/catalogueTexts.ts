import type { MessageCatalogue } from "../contract/globals";
import { ownValue } from "./collections";

/** The catalogue's own text for an id: never a value inherited from every object. */
export const catalogueText = (catalogue: MessageCatalogue, id: string): string | undefined =>
  ownValue(catalogue, id);
