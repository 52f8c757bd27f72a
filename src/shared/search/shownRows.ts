/** Writes `hidden` only where it changes, so the engine restyles only what comes or goes. */
export function setHidden(element: Element, hidden: boolean): void {
  if (element instanceof HTMLElement && element.hidden !== hidden) element.hidden = hidden;
}

/**
 * Hides the rows whose position in the list is not among `shown` and shows the others; the rows
 * stand in groups, and a group without a shown row is hidden with them. A group whose rows stand
 * in a part of it (beside a heading, say) names that part with `rowsOf`.
 */
export function showOnly(
  groups: HTMLCollection,
  shown: ReadonlySet<number>,
  rowsOf: (group: Element) => Iterable<Element> = (group) => group.children,
): void {
  let position = 0;
  for (const group of groups) {
    let anyShown = false;
    for (const row of rowsOf(group)) {
      const rowShown = shown.has(position++);
      anyShown ||= rowShown;
      setHidden(row, !rowShown);
    }
    setHidden(group, !anyShown);
  }
}
