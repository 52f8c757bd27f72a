import { useMessageText } from "../../../shared/messages";
import { setMarked } from "./markedItems";
import { useMarked } from "./useMarks";
import "./marks.css";

/** The toggle at the end of a timed item's line that keeps it in the user's own programme. */
export function MarkStar({ mark }: { mark: string }) {
  const marked = useMarked(mark);
  const text = useMessageText();
  return (
    <button
      type="button"
      class="mark-star"
      aria-pressed={marked}
      aria-label={text("mijn_programma_bewaar")}
      onClick={() => setMarked(mark, !marked)}
    >
      <svg
        class="mark-icon"
        viewBox="0 0 24 24"
        width="22"
        height="22"
        aria-hidden="true"
        focusable="false"
      >
        <path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" />
      </svg>
    </button>
  );
}
