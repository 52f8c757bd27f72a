import { useIntl } from "react-intl";
import { type ElementValues, formatPlain } from "./formatMessages";
import type { TableId, TextTable } from "./textTable";

interface TableMessageProps<Table extends TextTable> {
  table: Table;
  id: TableId<Table>;
  values?: ElementValues;
}

/** A plain message of a table of its own (a dialog's): formatted as a page's message is. */
export function TableMessage<Table extends TextTable>({
  table,
  id,
  values,
}: TableMessageProps<Table>) {
  return <>{formatPlain(useIntl(), id, table[id] ?? "", values)}</>;
}
