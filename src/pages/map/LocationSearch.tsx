import { memo } from "preact/compat";
import { useEffect, useLayoutEffect, useMemo, useRef } from "preact/hooks";
import type { SearchItem } from "../../data";
import { Html } from "../../shared/markup/Html";
import "./locationSearch.css";
import { Message } from "../../shared/messages";
import { SearchField } from "../../shared/search/SearchField";
import { matchingPositions, searchTexts } from "../../shared/search/searchFilter";
import { setHidden, showOnly } from "../../shared/search/shownRows";
import { Modal } from "../../shared/widgets/Modal";

interface LocationSearchProps {
  /** Unset until the items have been read: the dialog opens at once and lists them when they come. */
  data: readonly SearchItem[] | undefined;
  open: boolean;
  close: () => void;
  itemSelected?: (item: SearchItem) => void;
}

interface SearchEntriesProps {
  items: readonly SearchItem[];
  itemSelected?: (item: SearchItem) => void;
}

/** Rows per group: a group out of sight is neither laid out nor painted (locationSearch.css). */
const GROUP_SIZE = 8;

// Every entry is made once per list, and Preact leaves the entries alone while the user types:
// a keystroke only hides or shows the entries that come or go (showOnly), instead of drawing
// every entry again to find out which did, at the phone's slowest moment, the first keystroke.
const SearchEntries = memo(function SearchEntries({ items, itemSelected }: SearchEntriesProps) {
  const groups: (readonly SearchItem[])[] = [];
  for (let start = 0; start < items.length; start += GROUP_SIZE) {
    groups.push(items.slice(start, start + GROUP_SIZE));
  }
  return (
    <>
      {groups.map((group, index) => (
        <div class="location-search-group" key={index}>
          {group.map((item, offset) => (
            <div
              class="location-search-entry"
              key={`${index * GROUP_SIZE + offset}-${item?.mapLocationName}`}
            >
              <button
                type="button"
                class="app-button tap-area"
                onClick={() => itemSelected?.(item)}
              >
                <Html html={item.label?.__html} />
              </button>
            </div>
          ))}
        </div>
      ))}
    </>
  );
});

/**
 * Finds venues and activities as the user types; the host keeps it, so the typed text stays.
 * A keystroke draws nothing through Preact: the typed text lives outside the view's state, and
 * the handler hides or shows the entries and the message that come or go, so the frame after a
 * letter holds only the engine's own work on them.
 */
export function LocationSearch({ data, open, close, itemSelected }: LocationSearchProps) {
  const typed = useRef("");
  const field = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const none = useRef<HTMLParagraphElement>(null);
  /** Whether the user has scrolled the list away from its top, as its last scroll left it. */
  const scrolled = useRef(false);
  const texts = useMemo(() => searchTexts(data ?? []), [data]);

  useEffect(() => {
    if (open) field.current?.focus();
    const scroller = list.current?.parentElement;
    if (!open || !scroller) return;
    // Read in the scroll event, when the layout is fresh anyway, so a keystroke need not ask.
    const onScroll = () => {
      scrolled.current = scroller.scrollTop !== 0;
    };
    scroller.addEventListener("scroll", onScroll, { passive: true });
    return () => scroller.removeEventListener("scroll", onScroll);
  }, [open]);

  const showFound = () => {
    const found = new Set(matchingPositions(texts, typed.current));
    if (list.current) {
      showOnly(list.current.children, found);
      // An empty list takes no room either: its padding stands for the first and last rows' gaps.
      setHidden(list.current, found.size === 0);
    }
    if (none.current) setHidden(none.current, found.size > 0);
  };
  // After every drawing: a new list, or the entries made again as the dialog opens.
  useLayoutEffect(showFound);

  const changeText = (text: string) => {
    typed.current = text;
    showFound();
    // A new text shows its best matches from the top, not wherever the old list was scrolled
    // to. A list at its top is left alone: setting its offset would lay the page out at once.
    const scroller = list.current?.parentElement;
    if (scroller && scrolled.current) {
      scroller.scrollTop = 0;
      scrolled.current = false;
    }
  };
  return (
    <Modal
      open={open}
      onClose={close}
      inset={false}
      class="location-search"
      header={<SearchField field={field} value={typed.current} onText={changeText} />}
    >
      {data ? (
        <p ref={none} class="location-search-none" hidden>
          <Message id="geen_gevonden" />
        </p>
      ) : null}
      <div ref={list} class="location-search-list">
        <SearchEntries items={data ?? []} itemSelected={itemSelected} />
      </div>
    </Modal>
  );
}
