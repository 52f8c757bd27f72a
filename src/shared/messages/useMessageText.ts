import { useIntl } from "react-intl";
import { formatString } from "./formatMessages";
import { PAGE_MESSAGES } from "./pageMessages";
import type { PlainMessageId } from "./placeholders";

/** Reads messages used as values (a telephone number, an address, a name) as plain strings. */
export function useMessageText(): (id: PlainMessageId) => string {
  const intl = useIntl();
  return (id) => formatString(intl, id, PAGE_MESSAGES[id]);
}
