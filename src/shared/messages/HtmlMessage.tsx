// Apart from the plain message, and not in this folder's index: the home and info pages show
// plain messages only, so the sanitiser and its library travel in the chunks of the pages that
// insert markup instead of in the code every start runs.
import { useIntl } from "react-intl";
import { Html } from "../markup/Html";
import { formatHtmlText, type TextValues } from "./formatMessages";
import type { TableId, TextTable } from "./textTable";

interface HtmlMessageProps<Table extends TextTable> {
  /** The table the id is of: a dialog's texts, the programme's titles. */
  table: Table;
  id: TableId<Table>;
  values?: TextValues;
  as?: "span" | "div";
  class?: string;
}

/** An HTML message: its text is inserted as markup, always through the sanitiser. */
export function HtmlMessage<Table extends TextTable>({
  table,
  id,
  values,
  as,
  class: className,
}: HtmlMessageProps<Table>) {
  return (
    <Html html={formatHtmlText(useIntl(), id, table[id] ?? "", values)} as={as} class={className} />
  );
}
