import { useIntl } from "react-intl";
import { formatString } from "./formatMessages";

/** Reads messages used as values (a telephone number, an address, a name) as plain strings. */
export function useMessageText(): (id: string, defaultMessage: string) => string {
  const intl = useIntl();
  return (id, defaultMessage) => formatString(intl, id, defaultMessage);
}
