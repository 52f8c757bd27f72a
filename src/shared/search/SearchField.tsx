import type { JSX, Ref } from "preact";
import { useMemo } from "preact/hooks";
import { Message } from "../messages";
import "./searchField.css";

interface SearchFieldProps {
  field: Ref<HTMLInputElement>;
  /** The text typed before: the field's first value. */
  value: string;
  onText: (text: string) => void;
}

const ENTER = 13;

// Enter only lets go of the field, which folds the phone's keyboard away.
const onKeyDown = (event: JSX.TargetedKeyboardEvent<HTMLInputElement>) => {
  if (event.keyCode === ENTER || event.key === "Enter") event.currentTarget.blur();
};

/** The labelled field of a search; the search keeps the typed text, not the field's view. */
export function SearchField({ field, value, onText }: SearchFieldProps) {
  // The same element each time: the label is not formatted again at every drawing.
  const label = useMemo(() => <Message id="zoek_label" />, []);
  return (
    <label class="search-label">
      {label}
      <input
        ref={field}
        type="search"
        class="search-field"
        value={value}
        onInput={(event) => onText(event.currentTarget.value)}
        onKeyDown={onKeyDown}
      />
    </label>
  );
}
