import { useState } from "preact/hooks";
import { Message } from "../../shared/messages";

/** The map's colours as its style draws them from the overlay, each with what it stands for. */
const KEYS = [
  ["venue", "map_legend_venue"],
  ["camping", "map_legend_camping"],
  ["parking", "map_legend_parking"],
  ["lane", "map_legend_lane"],
] as const;

/** What the map's colours mean, folded away behind a button so the map stays clear. */
export function MapLegend() {
  const [open, setOpen] = useState(false);
  return (
    <div class="map-legend">
      {open ? (
        <ul>
          {KEYS.map(([kind, id]) => (
            <li key={kind} class={kind}>
              <Message id={id} />
            </li>
          ))}
        </ul>
      ) : null}
      <button
        type="button"
        class="app-button tap-area"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <Message id="map_legend" />
      </button>
    </div>
  );
}
