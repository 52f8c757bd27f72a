import { FormattedMessage } from "react-intl";
import { BackButton } from "../shell/widgets/BackButton";
import { ResponsiveHeading } from "../shell/widgets/ResponsiveHeading";
import { useWindowSize } from "../shell/widgets/useWindowSize";

/** The title line: centred where there is room, else against the left edge. */
export function MapHeading() {
  const wide = useWindowSize().width > 315;
  return (
    <ResponsiveHeading
      class="page-title"
      style={wide ? { textAlign: "center" } : { textAlign: "left", paddingLeft: 5 }}
    >
      <BackButton /> <FormattedMessage id="map_title" defaultMessage="Plan" />
    </ResponsiveHeading>
  );
}
