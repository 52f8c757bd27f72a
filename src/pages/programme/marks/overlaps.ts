import type { ProgrammeItem } from "../../../data";
import { localDateTime } from "../../../data/calendarDate";

type Span = [from: number, until: number];

/**
 * When an item runs on its written day, from its first moment to the moment after its last. An
 * end at or before the start lies after midnight (a ball until 00:00) and still belongs to this
 * day. An item without an end lasts a moment at its start: it clashes only with what runs then,
 * so a late jam does not clash with the ball that ends as it starts. Without a readable start
 * the moments are no numbers, which compare with nothing.
 */
function span(day: string, item: ProgrammeItem): Span {
  const from = localDateTime(day, item.start)?.getTime() ?? Number.NaN;
  const end = localDateTime(day, item.end)?.getTime();
  if (end === undefined) return [from, from + 1];
  return [from, end > from ? end : end + 86_400_000];
}

const clash = ([from, until]: Span, [start, end]: Span) => from < end && start < until;

/**
 * For each of one day's items, the others that run at the same time as it: each starts before
 * the other ends. Items on different days are never given together.
 */
export function overlapsOf(day: string, items: readonly ProgrammeItem[]): ProgrammeItem[][] {
  const spans = items.map((item) => span(day, item));
  return spans.map((own, at) =>
    items.filter((_, other) => {
      const them = spans[other];
      return other !== at && them !== undefined && clash(own, them);
    }),
  );
}
