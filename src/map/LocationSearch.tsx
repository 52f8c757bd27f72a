import type { JSX } from "preact";
import { memo } from "preact/compat";
import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import type { SearchItem } from "../data";
import { Html } from "../shell/markup/Html";
import "./locationSearch.css";
import { Message } from "../shell/messages";
import { Modal } from "../shell/widgets/Modal";
import { matchingPositions, searchTexts } from "./searchFilter";

interface LocationSearchProps {
  /** Unset until the items have been read: the dialog opens at once and lists them when they come. */
  data: readonly SearchItem[] | undefined;
  open: boolean;
  close: () => void;
  itemSelected?: (item: SearchItem) => void;
}

const ENTER = 13;

interface SearchEntryProps {
  item: SearchItem;
  shown: boolean;
  itemSelected?: (item: SearchItem) => void;
}

// Every entry is made once and only hidden while it does not match: a keystroke then changes
// one attribute of the entries that come or go, instead of unmaking and remaking them.
const SearchEntry = memo(function SearchEntry({ item, shown, itemSelected }: SearchEntryProps) {
  return (
    <div class="location-search-entry" hidden={!shown}>
      <button type="button" class="app-button tap-area" onClick={() => itemSelected?.(item)}>
        <Html html={item.label?.__html} />
      </button>
    </div>
  );
});

/** Finds venues and activities as the user types; the host keeps it, so the typed text stays. */
export function LocationSearch({ data, open, close, itemSelected }: LocationSearchProps) {
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const field = useRef<HTMLInputElement>(null);
  const texts = useMemo(() => searchTexts(data ?? []), [data]);
  // The same element each time: the label is not formatted again at every keystroke.
  const label = useMemo(() => <Message id="zoek_label" defaultMessage="Zoek: " />, []);

  useEffect(() => {
    if (open) field.current?.focus();
  }, [open]);

  // A new text shows its best matches from the top, not wherever the old list was scrolled to.
  const changeText = (event: JSX.TargetedEvent<HTMLInputElement>) => {
    setSearchText(event.currentTarget.value);
    const list = event.currentTarget.closest("dialog")?.querySelector(".app-modal-body");
    if (list) list.scrollTop = 0;
  };
  // Enter only lets go of the field, which folds the phone's keyboard away.
  const onKeyDown = (event: JSX.TargetedKeyboardEvent<HTMLInputElement>) => {
    if (event.keyCode === ENTER || event.key === "Enter") event.currentTarget.blur();
  };

  const found = new Set(matchingPositions(texts, searchText));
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
      {(data ?? []).map((item, position) => (
        <SearchEntry
          key={`${position}-${item?.mapLocationName}`}
          item={item}
          shown={found.has(position)}
          itemSelected={itemSelected}
        />
      ))}
    </Modal>
  );
}
