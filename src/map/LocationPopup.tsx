import type { LocationRecord } from "../data";
import { Html } from "../shell/markup/Html";
import { popupLines } from "./popupLines";

interface LocationPopupProps {
  record: LocationRecord;
  onClose: () => void;
}

/** What the map tells about one place: its name, its picture and what happens there. */
export function LocationPopup({ record, onClose }: LocationPopupProps) {
  return (
    <div class="map-popup">
      <button type="button" class="map-popup-close" aria-label="Sluiten" onClick={onClose}>
        ×
      </button>
      <div class="map-popup-content">
        <h4 class="map-popup-title">{record.infoTitle}</h4>
        {record.imgPath ? <img class="map-popup-image" src={record.imgPath} alt="" /> : null}
        {popupLines(record).map((line, index) => (
          <div class="map-popup-line" key={index}>
            {line.mark} <Html html={line.html} />
          </div>
        ))}
      </div>
    </div>
  );
}
