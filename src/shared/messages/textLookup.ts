import { useIntl } from "react-intl";
import type { MessageCatalogue } from "../../contract/globals";
import { ownValue } from "../../data/collections";
import { formatHtmlText, type TextValues } from "./formatMessages";
import { createFormatter } from "./intlSettings";
import type { TableId, TextTable } from "./textTable";

/** The texts of a catalogue for code that makes text outside a view: search, names, reminders. */
export interface TextLookup {
  /** The catalogue's own text for an id, as written; nothing where it has none. */
  written(id: string): string | undefined;
  /**
   * A table's message as a view would format it: same default, same fallbacks. Markup stays in
   * the text; whoever takes it decides what to do with it.
   */
  formatted<Table extends TextTable>(table: Table, id: TableId<Table>, values?: TextValues): string;
}

const lookups = new WeakMap<MessageCatalogue, TextLookup>();

/** The lookup of a catalogue read outside the views; the same one for the same catalogue. */
export function textLookup(catalogue: MessageCatalogue): TextLookup {
  let lookup = lookups.get(catalogue);
  if (!lookup) {
    const intl = createFormatter(catalogue);
    lookup = {
      written: (id) => ownValue(catalogue, id),
      formatted: (table, id, values) => formatHtmlText(intl, id, table[id] ?? "", values),
    };
    lookups.set(catalogue, lookup);
  }
  return lookup;
}

/** The lookup of the catalogue the views show: it changes when a newer catalogue is drawn. */
export function useTextLookup(): TextLookup {
  return textLookup(useIntl().messages as MessageCatalogue);
}
