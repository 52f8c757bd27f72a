import type { JSX } from "preact";
import { useEffect, useRef, useState } from "preact/hooks";
import { FormattedMessage } from "react-intl";
import type { SearchItem } from "../data";
import { Html } from "../shell/markup/Html";
import { Modal } from "../shell/widgets/Modal";
import { filterSearchItems } from "./searchFilter";

interface LocationSearchProps {
  data: readonly SearchItem[];
  open: boolean;
  close: () => void;
  itemSelected?: (item: SearchItem) => void;
}

const ENTER = 13;

/** Finds venues and activities as the user types; the host keeps it, so the typed text stays. */
export function LocationSearch({ data, open, close, itemSelected }: LocationSearchProps) {
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const field = useRef<HTMLInputElement>(null);

  useEffect(() => {
    if (open) field.current?.focus();
  }, [open]);

  const changeText = (event: JSX.TargetedEvent<HTMLInputElement>) =>
    setSearchText(event.currentTarget.value);
  // Enter only lets go of the field, which folds the phone's keyboard away.
  const onKeyDown = (event: JSX.TargetedKeyboardEvent<HTMLInputElement>) => {
    if (event.keyCode === ENTER || event.key === "Enter") event.currentTarget.blur();
  };

  const found = filterSearchItems(data, searchText);
  return (
    <Modal
      open={open}
      onClose={close}
      inset={false}
      class="location-search"
      header={
        <label class="location-search-label">
          <FormattedMessage id="zoek_label" defaultMessage="Zoek: " />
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
        found.map((item, index) => (
          <div class="location-search-entry" key={`${item.mapLocationName}-${index}`}>
            <button type="button" class="app-button" onClick={() => itemSelected?.(item)}>
              <Html html={item.label?.__html} />
            </button>
          </div>
        ))
      )}
    </Modal>
  );
}
