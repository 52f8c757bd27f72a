import type { JSX } from "preact";
import { memo } from "preact/compat";
import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import { FormattedMessage } from "react-intl";
import type { SearchItem } from "../data";
import { Html } from "../shell/markup/Html";
import { Modal } from "../shell/widgets/Modal";
import { matchingPositions, searchTexts } from "./searchFilter";

interface LocationSearchProps {
  data: readonly SearchItem[];
  open: boolean;
  close: () => void;
  itemSelected?: (item: SearchItem) => void;
}

const ENTER = 13;

interface SearchEntryProps {
  item: SearchItem;
  itemSelected?: (item: SearchItem) => void;
}

// An entry that stays in the list while the user types is left as it is: only the entries that
// come or go cost anything.
const SearchEntry = memo(function SearchEntry({ item, itemSelected }: SearchEntryProps) {
  return (
    <div class="location-search-entry">
      <button type="button" class="app-button" onClick={() => itemSelected?.(item)}>
        <Html html={item.label?.__html} />
      </button>
    </div>
  );
});

/** Finds venues and activities as the user types; the host keeps it, so the typed text stays. */
export function LocationSearch({ data, open, close, itemSelected }: LocationSearchProps) {
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const field = useRef<HTMLInputElement>(null);
  const texts = useMemo(() => searchTexts(data), [data]);
  // The same element each time: the label is not formatted again at every keystroke.
  const label = useMemo(() => <FormattedMessage id="zoek_label" defaultMessage="Zoek: " />, []);

  useEffect(() => {
    if (open) field.current?.focus();
  }, [open]);

  const changeText = (event: JSX.TargetedEvent<HTMLInputElement>) =>
    setSearchText(event.currentTarget.value);
  // Enter only lets go of the field, which folds the phone's keyboard away.
  const onKeyDown = (event: JSX.TargetedKeyboardEvent<HTMLInputElement>) => {
    if (event.keyCode === ENTER || event.key === "Enter") event.currentTarget.blur();
  };

  const found = matchingPositions(texts, searchText);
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
      {found.length === 0 ? (
        <p class="location-search-none">
          <FormattedMessage id="geen_gevonden" defaultMessage="Geen locaties gevonden" />
        </p>
      ) : (
        found.map((position) => {
          const item = data[position] as SearchItem;
          // Keyed by its place in the whole list, an entry keeps its element while others go.
          return (
            <SearchEntry
              key={`${position}-${item.mapLocationName}`}
              item={item}
              itemSelected={itemSelected}
            />
          );
        })
      )}
    </Modal>
  );
}
