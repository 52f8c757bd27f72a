/*
 * Ties a Preact page to an OfflineMapView, which is kept in a ref and told what to do by calls.
 * The view draws the data it is handed and gives back its popups, which become state and are
 * rendered through portals into the elements that came with them. A pick in the search is a call
 * to the view, and its answer decides whether the notice about an unknown position appears.
 */
import "ol/ol.css";
import "./offlineMap.css";
import { createPortal } from "preact/compat";
import { useCallback, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { SearchItem } from "../../data";
import { getMapLocations, getMapOverlay, getSearchItems, getTogether } from "../../data";
import { Message } from "../../shared/messages";
import type { PageProps } from "../../shared/pageStack";
import { useStackedDialog } from "../../shared/widgets/useStackedDialog";
import { LocationPopup } from "./LocationPopup";
import { LocationSearch } from "./LocationSearch";
import { MapHeading } from "./MapHeading";
import { MapLegend } from "./MapLegend";
import { createMap } from "./mapSetup";
import { NoPositionNotice } from "./NoPositionNotice";
import { OfflineMapView } from "./offlineMapView";
import type { MapPopup } from "./popupAnchors";
import { useControlTips } from "./useControlTips";
import { USER_LOCATION } from "./userLocation";

/** The village on the built-in tiles, with the venues' areas, their popups, search and the user's dot. */
export function OfflineMap({ visible }: PageProps) {
  const mapArea = useRef<HTMLDivElement>(null);
  const map = useRef<OfflineMapView>();
  // Unset until the view has drawn data, which also holds back the handover of a chosen place.
  const [popups, setPopups] = useState<MapPopup[]>();
  const [allEventsOnMap, setAllEventsOnMap] = useState<SearchItem[]>();
  const [positionUnknown, setPositionUnknown] = useState(false);
  const search = useStackedDialog();

  const loadData = useCallback(() => {
    getTogether([getMapOverlay, getMapLocations], ([overlay, locations]) => {
      // If the view gives nothing back, the popups already on the page stay as they are.
      const drawn = map.current?.showData(overlay, locations);
      if (drawn) setPopups(drawn);
    });
    // Read apart from the map's two sets, so the search list does not depend on whether the view
    // drew anything.
    getSearchItems(setAllEventsOnMap);
  }, []);

  useLayoutEffect(() => {
    const target = mapArea.current;
    if (!target) return;
    const made = new OfflineMapView(createMap(target), search.close);
    // Has to be set before loadData: data that is there at once would otherwise find no view and
    // not be drawn.
    map.current = made;
    loadData();
    // The map is unmade and built again whenever a dependency changes, so search.close has to stay
    // the same function from one drawing to the next.
    return () => made.unmake();
  }, [loadData, search.close]);
  useControlTips(mapArea);

  // After every drawing: the page may just have been shown, or its data just drawn.
  useLayoutEffect(() => {
    // This runs after each drawing, so handOverSelected has to bear being called repeatedly.
    if (visible && popups) map.current?.handOverSelected();
  });

  // Opening the search reads the data afresh, as the page's first drawing did.
  const openSearchDialog = () => {
    setPositionUnknown(false);
    // The map stays in place; showData is called on the same view again.
    loadData();
    search.show();
  };
  // The same function at every drawing, so the search's entries are not drawn again for it.
  const itemSelected = useCallback((item: SearchItem) => {
    const shown = map.current?.showLocation(item.mapLocationName);
    // Any other place gives false here, so picking a venue also clears a notice left by an earlier
    // pick.
    setPositionUnknown(item.mapLocationName === USER_LOCATION && !shown);
  }, []);

  return (
    <div class="offline-map">
      <MapHeading />
      <div class="offline-map-body" onPointerDown={() => setPositionUnknown(false)}>
        <button
          type="button"
          class="app-button map-search-button tap-area"
          onClick={openSearchDialog}
        >
          <Message id="map_open_search" />
        </button>
        <div class="offline-map-area" ref={mapArea} />
        <MapLegend />
        {positionUnknown ? <NoPositionNotice /> : null}
      </div>
      <LocationSearch
        data={allEventsOnMap}
        open={search.open}
        close={search.close}
        itemSelected={itemSelected}
      />
      {(popups ?? []).map(({ key, record, element }) =>
        createPortal(
          <LocationPopup record={record} onClose={() => map.current?.hideLocation(key)} />,
          element,
        ),
      )}
    </div>
  );
}
