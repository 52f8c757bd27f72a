import { useIntl } from "react-intl";

interface DateTextProps {
  value: Date;
  format: Intl.DateTimeFormatOptions;
}

/** A calendar date written out in the app's language. */
export function DateText({ value, format }: DateTextProps) {
  return <>{useIntl().formatDate(value, format)}</>;
}
