import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import {
  catalogueTexts,
  type DayRecord,
  getEvents,
  getMapLocations,
  getMessages,
  type MapLocations,
  type ReadOptions,
} from "../data";
import type { MessageCatalogue } from "../globals";
import { APP_LOCALE } from "../locale";
import { useShownYet } from "../shell/widgets/useShownYet";

interface ProgrammeData {
  events?: DayRecord[];
  mapLocations?: MapLocations;
  messages?: MessageCatalogue;
}

interface ProgrammeDataReads {
  /** Each set as soon as it has come. */
  data: ProgrammeData;
  /** Reads all three again; the same function for the view's whole life. */
  reload: () => void;
}

// Nobody has asked for a page drawn ahead: it reads nothing over the network for it.
const KEPT_COPIES: ReadOptions = { keptCopy: true };

/**
 * The programme's three sets. They are asked for before the first paint: the built-in sets
 * answer at once, so the page never shows its loading text for a frame and then draws again.
 * A page drawn ahead draws from the copies the run holds, and reads as a first opening does
 * when it is first shown: live, that is the remote read, and the days drawn ahead stay until
 * its answers come.
 */
export function useProgrammeData(visible: boolean): ProgrammeDataReads {
  const [data, setData] = useState<ProgrammeData>({});
  const textsOf = useCatalogueTexts();
  const read = useCallback(
    (options?: ReadOptions) => {
      // A set that comes back unchanged leaves the page as it is.
      const take = <K extends keyof ProgrammeData>(key: K, value: ProgrammeData[K]) =>
        setData((previous) => (previous[key] === value ? previous : { ...previous, [key]: value }));
      getEvents((events) => take("events", events), options);
      getMapLocations((mapLocations) => take("mapLocations", mapLocations), options);
      getMessages(APP_LOCALE, (catalogue) => take("messages", textsOf(catalogue)), options);
    },
    [textsOf],
  );
  const reload = useCallback(() => read(), [read]);
  const madeHidden = useRef(!visible).current;
  useLayoutEffect(() => read(madeHidden ? KEPT_COPIES : undefined), [read, madeHidden]);
  const shownYet = useShownYet(visible);
  useEffect(() => {
    if (madeHidden && shownYet) reload();
  }, [madeHidden, shownYet, reload]);
  return { data, reload };
}

/**
 * The same catalogue again gives the same texts, so a reload that brings nothing new leaves
 * the slides as they are.
 */
function useCatalogueTexts(): (catalogue: unknown) => MessageCatalogue {
  const texts = useRef<{ catalogue?: unknown; messages?: MessageCatalogue }>({});
  return useCallback((catalogue: unknown): MessageCatalogue => {
    if (texts.current.messages && texts.current.catalogue === catalogue) {
      return texts.current.messages;
    }
    const messages = catalogueTexts(catalogue);
    texts.current = { catalogue, messages };
    return messages;
  }, []);
}
