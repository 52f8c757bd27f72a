export { DateText } from "./DateText";
export type { ElementValues, TextValues } from "./formatMessages";
export { Message } from "./Message";
export { MessageProvider } from "./MessageProvider";
export type { PageMessageId } from "./pageMessages";
export type { PlainMessageId } from "./placeholders";
export { TableMessage } from "./TableMessage";
export type { TableId, TextTable } from "./textTable";
export { useMessageText } from "./useMessageText";
