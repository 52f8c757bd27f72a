import { asText } from "../../../data";

type Marked = { start?: unknown; title?: unknown; component?: unknown };

/**
 * What a programme item is known by when the user marks it: its day and what it says, never its
 * place in the list, so a newer programme that reorders the day keeps the marks. Only an item
 * with a start can be marked: the marks are for items one goes to, and are reminded of.
 */
export function markKey(day: unknown, item: Marked): string | undefined {
  const date = asText(day);
  const start = asText(item.start);
  const name = asText(item.title) ?? asText(item.component);
  if (!date || !start || !name) return undefined;
  return JSON.stringify([date, start, name]);
}
