import type { ProgrammeItem } from "../../data";

const byStartText = (a: ProgrammeItem, b: ProgrammeItem): number => {
  const [left, right] = [a.start ?? "", b.start ?? ""];
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * The items a day's list shows, in the order shown: untimed lines first (a day's headline such
 * as a welcome or a theme), then the timed ones by start text. An item with only an end has no
 * time to sort by and stays with the untimed lines. Equal starts keep the data's order.
 */
export function visibleItems(items: readonly ProgrammeItem[]): ProgrammeItem[] {
  const untimed = items.filter((item) => !item.start);
  const timed = items.filter((item) => item.start).sort(byStartText);
  return [...untimed, ...timed];
}
