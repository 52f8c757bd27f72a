import { FormattedMessage } from "react-intl";
import { BackButton } from "../shell/widgets/BackButton";
import { ResponsiveHeading } from "../shell/widgets/ResponsiveHeading";
import { slideLayout } from "./slideLayout";

/** The programme's title line with its back button, on every day and on a programme of none. */
export function ProgrammeTitle({ width }: { width: number }) {
  const centred = slideLayout(width).headingCentred;
  return (
    <ResponsiveHeading
      class={centred ? "page-title programme-title" : "page-title programme-title narrow"}
    >
      <BackButton /> <FormattedMessage id="program_title" defaultMessage="Programma" />
    </ResponsiveHeading>
  );
}
