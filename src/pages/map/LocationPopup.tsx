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
  // A heading without words tells a screen reader nothing: a doctor's record has no title.
  const title = asText(record.infoTitle);
  return (
    <div class="map-popup">
      <button type="button" class="map-popup-close tap-area" aria-label="Sluiten" onClick={onClose}>
        ×
      </button>
      <div class="map-popup-content">
        {title ? <h2 class="map-popup-title">{title}</h2> : null}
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
