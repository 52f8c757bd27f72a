import { memo } from "preact/compat";
import { useEffect, useLayoutEffect, useMemo, useRef } from "preact/hooks";
import type { DayRecord, LocationRecord } from "../../../data";
import { Message, useTextLookup } from "../../../shared/messages";
import { SearchField } from "../../../shared/search/SearchField";
import { matchingPositions } from "../../../shared/search/searchFilter";
import { setHidden, showOnly } from "../../../shared/search/shownRows";
import { PageTitleLine } from "../../../shared/widgets/PageTitleLine";
import { DayDate } from "../DayRow";
import { ItemTime } from "../ItemTime";
import { programmeSearchTexts, type SearchDay, type SearchEntry } from "./searchEntries";
import "./programmeSearch.css";

interface ProgrammeSearchProps {
  open: boolean;
  days: readonly DayRecord[];
  mapLocations: Record<string, LocationRecord | undefined>;
  onPick: (entry: SearchEntry) => void;
}

interface MatchesProps {
  days: readonly SearchDay[];
  onPick: (entry: SearchEntry) => void;
}

// Made once per copy of the programme and left alone while the user types: a keystroke only
// hides or shows the lines and notes that come or go, as the map's search does.
const Matches = memo(function Matches({ days, onPick }: MatchesProps) {
  return (
    <>
      {days.map(({ day, entries }) => (
        <section key={`${entries[0]?.dayIndex}-${day.day}`} class="programme-search-day" hidden>
          <DayDate day={day.day} />
          <ul class="programme-items">
            {entries.map((entry) => (
              <li key={entry.itemIndex} hidden>
                <button type="button" class="programme-search-match" onClick={() => onPick(entry)}>
                  <ItemTime start={entry.item.start} end={entry.item.end} />
                  <span class="item-title">{entry.title}</span>
                  {entry.places ? <span class="item-places">{` (${entry.places})`}</span> : null}
                  <span class="programme-search-where" hidden>
                    <Message id="programma_zoek_beschrijving" />
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </section>
      ))}
    </>
  );
});

const rowsOf = (day: Element) => day.lastElementChild?.children ?? [];

/**
 * Finds any item of the week by what its line and its dialog say. The typed text lives outside
 * the view's state: a keystroke draws nothing through Preact, it hides or shows what comes or
 * goes. The page keeps the view once opened, so the text stays when the user comes back.
 */
export function ProgrammeSearch({ open, days, mapLocations, onPick }: ProgrammeSearchProps) {
  const texts = useTextLookup();
  const typed = useRef("");
  const field = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const hint = useRef<HTMLParagraphElement>(null);
  const none = useRef<HTMLParagraphElement>(null);
  const search = useMemo(
    () => programmeSearchTexts(days, mapLocations, texts),
    [days, mapLocations, texts],
  );

  useEffect(() => {
    if (!open) return;
    window.scrollTo({ top: 0 });
    field.current?.focus();
  }, [open]);

  const showFound = () => {
    const empty = typed.current === "";
    // Empty, the whole week stands under what the field searches: a letter then narrows it, as
    // in the map's search, rather than drawing the week at the first keystroke.
    const positions = matchingPositions(search.texts, typed.current);
    // Each entry has two texts, its line's and its description's.
    const found = new Set(positions.map((position) => Math.floor(position / 2)));
    if (list.current) {
      showOnly(list.current.children, found, rowsOf);
      // Named where only the dialog's description holds the text: the line shows the rest.
      const inLine = new Set(positions.filter((position) => position % 2 === 0));
      const notes = list.current.getElementsByClassName("programme-search-where");
      for (const entry of found) {
        const note = notes[entry];
        if (note) setHidden(note, inLine.has(entry * 2));
      }
    }
    if (hint.current) setHidden(hint.current, !empty);
    if (none.current) setHidden(none.current, empty || found.size > 0);
  };
  // After every drawing: a new copy of the programme is filtered by the text typed before.
  useLayoutEffect(showFound);

  const changeText = (text: string) => {
    typed.current = text;
    showFound();
  };

  return (
    <div class="programme-search" hidden={!open}>
      <PageTitleLine id="programma_zoeken" />
      <div class="programme-search-field">
        <SearchField field={field} value={typed.current} onText={changeText} />
      </div>
      <p ref={hint} class="programme-search-note">
        <Message id="programma_zoek_uitleg" />
      </p>
      <p ref={none} class="programme-search-note" hidden>
        <Message id="programma_zoek_niets" />
      </p>
      <div ref={list} class="programme-search-list">
        <Matches days={search.days} onPick={onPick} />
      </div>
    </div>
  );
}
