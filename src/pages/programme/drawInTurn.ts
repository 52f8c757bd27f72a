import { useEffect, useState } from "preact/hooks";

interface Waiting {
  rank: number;
  draw: () => void;
}

const waiting: Waiting[] = [];
let pending: ReturnType<typeof setTimeout> | undefined;

function drawNext(): void {
  pending = undefined;
  let next = 0;
  for (let index = 1; index < waiting.length; index += 1) {
    if ((waiting[index] as Waiting).rank < (waiting[next] as Waiting).rank) next = index;
  }
  const [turn] = waiting.splice(next, 1);
  if (waiting.length > 0) pending = setTimeout(drawNext, 0);
  turn?.draw();
}

/**
 * Queues a drawing; the queue draws one at a time, the lowest rank first, each in a task of its
 * own so that a tap in between is answered at once. Returns the way to leave the queue.
 */
export function drawInTurn(rank: number, draw: () => void): () => void {
  const entry = { rank, draw };
  waiting.push(entry);
  if (pending === undefined) pending = setTimeout(drawNext, 0);
  return () => {
    const index = waiting.indexOf(entry);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/**
 * Whether a part of the page may be drawn now: rank 0 at once, every other rank in its turn
 * after the page has first been painted, and any part at once from a drawing that asks for it
 * (`now`): the part the screen is about to show cannot wait for its turn. Once drawn it stays
 * drawn.
 */
export function useDrawnInTurn(rank: number, now = false): boolean {
  const [drawn, setDrawn] = useState(rank <= 0);
  // Only the rank at the first drawing counts; the queue is joined once.
  useEffect(() => {
    if (drawn) return;
    return drawInTurn(rank, () => setDrawn(true));
  }, []);
  useEffect(() => {
    if (now && !drawn) setDrawn(true);
  }, [now, drawn]);
  return drawn || now;
}
