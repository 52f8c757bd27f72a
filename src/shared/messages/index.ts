export { DateText } from "./DateText";
export type { ElementValues, TextValues } from "./formatMessages";
export { Message } from "./Message";
export { MessageProvider } from "./MessageProvider";
export { useMessageText } from "./useMessageText";
