import { Message } from "../../shared/messages";
import { timePiece } from "./itemPieces";

/** An item's time as its line shows it: "from tot to:", or its start and a colon. */
export function ItemTime({ start, end }: { start: unknown; end: unknown }) {
  const piece = timePiece(start, end);
  if (!piece) return null;
  return (
    <span class="item-time">
      {piece.kind === "span" ? (
        <Message id="event_time" values={{ start: piece.start, end: piece.end }} />
      ) : (
        piece.text
      )}
    </span>
  );
}
