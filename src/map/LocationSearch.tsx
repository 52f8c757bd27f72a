import type { JSX } from "preact";
import { memo } from "preact/compat";
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import type { SearchItem } from "../data";
import { Html } from "../shell/markup/Html";
import "./locationSearch.css";
import { Message } from "../shell/messages";
import { Modal } from "../shell/widgets/Modal";
import { matchingPositions, searchTexts } from "./searchFilter";
import { showOnly } from "./shownRows";

interface LocationSearchProps {
  /** Unset until the items have been read: the dialog opens at once and lists them when they come. */
  data: readonly SearchItem[] | undefined;
  open: boolean;
  close: () => void;
  itemSelected?: (item: SearchItem) => void;
}

const ENTER = 13;

interface SearchEntriesProps {
  items: readonly SearchItem[];
  itemSelected?: (item: SearchItem) => void;
}

// Every entry is made once per list, and Preact leaves the entries alone while the user types:
// a keystroke only hides or shows the entries that come or go (showOnly), instead of drawing
// every entry again to find out which did, at the phone's slowest moment, the first keystroke.
const SearchEntries = memo(function SearchEntries({ items, itemSelected }: SearchEntriesProps) {
  return (
    <>
      {items.map((item, position) => (
        <div class="location-search-entry" key={`${position}-${item?.mapLocationName}`}>
          <button type="button" class="app-button tap-area" onClick={() => itemSelected?.(item)}>
            <Html html={item.label?.__html} />
          </button>
        </div>
      ))}
    </>
  );
});

/** Finds venues and activities as the user types; the host keeps it, so the typed text stays. */
export function LocationSearch({ data, open, close, itemSelected }: LocationSearchProps) {
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const field = useRef<HTMLInputElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const texts = useMemo(() => searchTexts(data ?? []), [data]);
  // The same element each time: the label is not formatted again at every keystroke.
  const label = useMemo(() => <Message id="zoek_label" defaultMessage="Zoek: " />, []);

  useEffect(() => {
    if (open) field.current?.focus();
  }, [open]);

  const found = useMemo(() => new Set(matchingPositions(texts, searchText)), [texts, searchText]);
  // After every drawing: a new text, a new list, or the entries made again as the dialog opens.
  useLayoutEffect(() => {
    if (list.current) showOnly(list.current.children, found);
  });

  // A new text shows its best matches from the top, not wherever the old list was scrolled to.
  // The field has just been laid out for its new text, so the offset costs no layout of its own.
  const changeText = (event: JSX.TargetedEvent<HTMLInputElement>) => {
    setSearchText(event.currentTarget.value);
    const scroller = list.current?.parentElement;
    if (scroller) scroller.scrollTop = 0;
  };
  // Enter only lets go of the field, which folds the phone's keyboard away.
  const onKeyDown = (event: JSX.TargetedKeyboardEvent<HTMLInputElement>) => {
    if (event.keyCode === ENTER || event.key === "Enter") event.currentTarget.blur();
  };

  return (
    <Modal
      open={open}
      onClose={close}
      inset={false}
      class="location-search"
      header={
        <label class="location-search-label">
          {label}
          <input
            ref={field}
            type="search"
            class="location-search-field"
            value={searchText ?? ""}
            onInput={changeText}
            onKeyDown={onKeyDown}
          />
        </label>
      }
    >
      {data && found.size === 0 ? (
        <p class="location-search-none">
          <Message id="geen_gevonden" defaultMessage="Geen locaties gevonden" />
        </p>
      ) : null}
      <div ref={list}>
        <SearchEntries items={data ?? []} itemSelected={itemSelected} />
      </div>
    </Modal>
  );
}
