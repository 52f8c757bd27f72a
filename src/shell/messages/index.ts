export type { ElementValues, TextValues } from "./formatMessages";
export { formatHtmlText, formatPlain, formatString } from "./formatMessages";
export { HtmlMessage, Message } from "./Message";
