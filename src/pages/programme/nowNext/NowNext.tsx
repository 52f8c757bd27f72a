import { useEffect, useState } from "preact/hooks";
import { getEvents, getMapLocations, type MapLocations, type Programme } from "../../../data";
import { Message, useTextLookup } from "../../../shared/messages";
import type { PageProps } from "../../../shared/pageStack";
import { ItemTime } from "../ItemTime";
import { placeNames } from "../itemPieces";
import { lineTitle } from "../lineTitle";
import { useMarks } from "../marks/useMarks";
import { showProgrammeItem } from "../requestedItem";
import { useMinuteClock } from "../useMinuteClock";
import { nowAndNext } from "./nowAndNext";
import "./nowNext.css";

// The copies the run holds answer at once: the block never waits on the network, and shows what
// the programme page shows.
const HELD = { keptCopy: true };

interface Sets {
  events?: Programme;
  mapLocations?: MapLocations;
}

/**
 * Under the home page's buttons while the course runs: what is on now and what starts soon,
 * each line opening the programme at its item. Absent when there is nothing to say.
 */
export function NowNext({ visible }: PageProps) {
  const [sets, setSets] = useState<Sets>({});
  // Read again at each return to the home page: the programme page may have read a newer copy.
  useEffect(() => {
    if (!visible) return;
    const take = <K extends keyof Sets>(key: K, value: Sets[K]) =>
      setSets((previous) => (previous[key] === value ? previous : { ...previous, [key]: value }));
    getEvents((events) => take("events", events), HELD);
    getMapLocations((mapLocations) => take("mapLocations", mapLocations), HELD);
  }, [visible]);
  const now = useMinuteClock(visible);
  const marks = useMarks();
  const texts = useTextLookup();
  const { events, mapLocations } = sets;
  if (!events || !mapLocations) return null;
  const lines = nowAndNext(events, now, marks);
  if (lines.length === 0) return null;
  return (
    // Marked as of the moment: the home page's picture, shown at a later start, leaves it out.
    <section class="now-next" data-of-the-moment>
      <h2>
        <Message id="nu_en_straks" />
      </h2>
      <ul>
        {lines.map((line) => {
          const places = placeNames(line.item.locations, mapLocations);
          return (
            <li key={`${line.dayIndex}-${line.itemIndex}`}>
              <button type="button" onClick={() => showProgrammeItem(line)}>
                <b>
                  {line.now ? (
                    <Message id="nu_en_straks_nu" />
                  ) : (
                    <Message id="nu_en_straks_straks" />
                  )}
                </b>{" "}
                <ItemTime start={line.item.start} end={line.item.end} />{" "}
                {lineTitle(line.item, texts)}
                {places && ` (${places})`}
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
