// Apart from the plain message, and not in this folder's index: the home and info pages show
// plain messages only, so the sanitiser and its library travel in the chunks of the pages that
// insert markup instead of in the code every start runs.
import { useIntl } from "react-intl";
import { Html } from "../markup/Html";
import { formatHtmlText, type TextValues } from "./formatMessages";

interface HtmlMessageProps {
  id: string;
  defaultMessage: string;
  values?: TextValues;
  as?: "span" | "div";
  class?: string;
}

/** An HTML message: its text is inserted as markup, always through the sanitiser. */
export function HtmlMessage({
  id,
  defaultMessage,
  values,
  as,
  class: className,
}: HtmlMessageProps) {
  return (
    <Html html={formatHtmlText(useIntl(), id, defaultMessage, values)} as={as} class={className} />
  );
}
