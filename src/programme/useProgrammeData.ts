import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import {
  catalogueTexts,
  type DayRecord,
  getEvents,
  getMapLocations,
  getMessages,
  type MapLocations,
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

/**
 * The programme's three sets. They are asked for before the first paint: the built-in sets
 * answer at once, so the page never shows its loading text for a frame and then draws again.
 * A page drawn ahead asks again when it is first shown, as a first opening does, so a live build
 * shows what the database holds then; the days drawn ahead stay until the answers come.
 */
export function useProgrammeData(visible: boolean): ProgrammeDataReads {
  const [data, setData] = useState<ProgrammeData>({});
  const textsOf = useCatalogueTexts();
  const reload = useCallback(() => {
    // A set that comes back unchanged leaves the page as it is.
    const take = <K extends keyof ProgrammeData>(key: K, value: ProgrammeData[K]) =>
      setData((previous) => (previous[key] === value ? previous : { ...previous, [key]: value }));
    getEvents((events) => take("events", events));
    getMapLocations((mapLocations) => take("mapLocations", mapLocations));
    getMessages(APP_LOCALE, (catalogue) => take("messages", textsOf(catalogue)));
  }, [textsOf]);
  useLayoutEffect(() => reload(), [reload]);
  const madeHidden = useRef(!visible).current;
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
