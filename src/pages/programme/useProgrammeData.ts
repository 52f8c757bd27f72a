import { useCallback, useLayoutEffect, useRef, useState } from "preact/hooks";
import type { MessageCatalogue } from "../../contract/globals";
import {
  getEvents,
  getMapLocations,
  getMessages,
  type MapLocations,
  type Programme,
} from "../../data";
import { APP_LOCALE } from "../../settings/locale";
import { type PagePhase, useFirstShowing } from "../../shared/pagePhase";

interface ProgrammeData {
  events?: Programme;
  mapLocations?: MapLocations;
  messages?: MessageCatalogue;
}

interface ProgrammeDataReads {
  /** Each set as soon as it has come. */
  data: ProgrammeData;
  /** Reads all three again; the same function for the view's whole life. */
  reload: () => void;
}

/**
 * The programme's three sets. They are asked for before the first paint: the built-in sets
 * answer at once, so the page never shows its loading text for a frame and then draws again.
 * Nobody has asked for a page drawn ahead: it draws from the copies the run holds, and reads as
 * a first opening does when it is first shown; live, that is the remote read, and the days drawn
 * ahead stay until its answers come.
 */
export function useProgrammeData(phase: PagePhase): ProgrammeDataReads {
  const [data, setData] = useState<ProgrammeData>({});
  const notShownYet = useRef(false);
  const reload = useCallback(() => {
    const options = { keptCopy: notShownYet.current };
    // A set that comes back unchanged leaves the page as it is.
    const take = <K extends keyof ProgrammeData>(key: K, value: ProgrammeData[K]) =>
      setData((previous) => (previous[key] === value ? previous : { ...previous, [key]: value }));
    getEvents((events) => take("events", events), options);
    getMapLocations((mapLocations) => take("mapLocations", mapLocations), options);
    getMessages(APP_LOCALE, (messages) => take("messages", messages), options);
  }, []);
  notShownYet.current = !useFirstShowing(phase, reload).shownYet;
  useLayoutEffect(() => reload(), [reload]);
  return { data, reload };
}
