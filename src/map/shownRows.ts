/**
 * Hides the rows whose position in the list is not among `shown` and shows the others; the rows
 * stand in groups, and a group without a shown row is hidden with them. A row or group that is
 * already right is not written to, so the engine restyles and lays out only what comes or goes.
 */
export function showOnly(groups: HTMLCollection, shown: ReadonlySet<number>): void {
  let position = 0;
  for (const group of groups) {
    let anyShown = false;
    for (const row of group.children) {
      const hidden = !shown.has(position++);
      anyShown ||= !hidden;
      if (row instanceof HTMLElement && row.hidden !== hidden) row.hidden = hidden;
    }
    if (group instanceof HTMLElement && group.hidden === anyShown) group.hidden = !anyShown;
  }
}
