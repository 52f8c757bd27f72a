import { asText, type LocationRecord } from "../../data";
import { Html } from "../../shared/markup/Html";
import { safeImageSource } from "../../shared/markup/safeImageSource";
import { popupLines } from "./popupLines";

interface LocationPopupProps {
  record: LocationRecord;
  onClose: () => void;
}

/** What the map tells about one place: its name, its picture and what happens there. */
export function LocationPopup({ record, onClose }: LocationPopupProps) {
  const image = safeImageSource(record.imgPath);
  return (
    <div class="map-popup">
      <button type="button" class="map-popup-close tap-area" aria-label="Sluiten" onClick={onClose}>
        ×
      </button>
      <div class="map-popup-content">
        <h2 class="map-popup-title">{asText(record.infoTitle)}</h2>
        {image ? <img class="map-popup-image" src={image} alt="" /> : null}
        {popupLines(record).map((line, index) => (
          <div class="map-popup-line" key={index}>
            {line.mark} <Html html={line.html} />
          </div>
        ))}
      </div>
    </div>
  );
}
