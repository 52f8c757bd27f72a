import type { ComponentChildren } from "preact";
import { useIntl } from "react-intl";
import { formatPlain } from "./formatMessages";
import { PAGE_MESSAGES, type PageMessageId } from "./pageMessages";
import type { FilledBy } from "./placeholders";

type MessageProps<Id extends PageMessageId> = { id: Id } & FilledBy<Id, ComponentChildren>;

/** A page's plain message: markup in the text shows as written, element values stand in its text. */
export function Message<Id extends PageMessageId>({ id, values }: MessageProps<Id>) {
  return <>{formatPlain(useIntl(), id, PAGE_MESSAGES[id], values)}</>;
}
