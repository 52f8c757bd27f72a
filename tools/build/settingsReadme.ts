import { SETTINGS, type SettingRow } from "../../src/settings/settingsTable";

/** Lines a terminal shows whole, as the README's prose keeps to. */
export const README_LINE_WIDTH = 100;

/** The README's settings table: one row a variable, columns padded so it reads as text too. */
export function settingsTableLines(rows: readonly SettingRow[] = SETTINGS): string[] {
  const table = [
    ["Variable", "Meaning"],
    ...rows.map((row) => [`\`${row.variable}\``, row.meaning]),
  ];
  const widths = [0, 1].map((column) =>
    Math.max(...table.map((cells) => cells[column]?.length ?? 0)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join(" | ")} |`;
  const [header = [], ...body] = table;
  return [line(header), line(widths.map((width) => "-".repeat(width))), ...body.map(line)];
}
