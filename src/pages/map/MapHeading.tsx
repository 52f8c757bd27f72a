import { PageTitleLine } from "../../shared/widgets/PageTitleLine";

/** The map's title line, above the map and its search button. */
export function MapHeading() {
  return <PageTitleLine id="map_title" />;
}
