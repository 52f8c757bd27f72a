/**
 * Hides the rows whose position is not among `shown` and shows the others. A row that is
 * already right is not written to, so the engine restyles and lays out only the rows that
 * come or go.
 */
export function showOnly(rows: HTMLCollection, shown: ReadonlySet<number>): void {
  for (let position = 0; position < rows.length; position++) {
    const row = rows[position];
    const hidden = !shown.has(position);
    if (row instanceof HTMLElement && row.hidden !== hidden) row.hidden = hidden;
  }
}
