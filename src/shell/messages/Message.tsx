import { useIntl } from "react-intl";
import { Html } from "../markup/Html";
import { type ElementValues, formatHtmlText, formatPlain, type TextValues } from "./formatMessages";

interface MessageProps {
  id: string;
  defaultMessage: string;
  values?: ElementValues;
}

/** A plain message: markup in the text shows as written, element values stand in its text. */
export function Message({ id, defaultMessage, values }: MessageProps) {
  return <>{formatPlain(useIntl(), id, defaultMessage, values)}</>;
}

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
