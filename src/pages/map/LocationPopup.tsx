import { asText, type LocationRecord } from "../../data";
import { Html } from "../../shared/markup/Html";
import { safeImageSource } from "../../shared/markup/safeImageSource";
import { popupLines } from "./popupLines";

interface LocationPopupProps {
  record: LocationRecord;
  onClose: () => void;
}

/**
 * What the map tells about one place: its name, its picture and what happens there. A text
 * taller than the map leaves scrolls, also from the keyboard, which stops at the text; the map
 * leaves the keys pressed in a popup to the popup.
 */
export function LocationPopup({ record, onClose }: LocationPopupProps) {
  const image = safeImageSource(record.imgPath);
  // A heading without words tells a screen reader nothing: a doctor's record has no title.
  const title = asText(record.infoTitle);
  return (
    <div class="map-popup">
      <button type="button" class="map-popup-close tap-area" aria-label="Sluiten" onClick={onClose}>
        ×
      </button>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a text that scrolls takes the keyboard, or it cannot be read without a finger */}
      <div class="map-popup-content" tabIndex={0}>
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
