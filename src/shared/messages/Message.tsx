import { useIntl } from "react-intl";
import { type ElementValues, formatPlain } from "./formatMessages";

interface MessageProps {
  id: string;
  defaultMessage: string;
  values?: ElementValues;
}

/** A plain message: markup in the text shows as written, element values stand in its text. */
export function Message({ id, defaultMessage, values }: MessageProps) {
  return <>{formatPlain(useIntl(), id, defaultMessage, values)}</>;
}
