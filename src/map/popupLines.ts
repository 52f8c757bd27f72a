import type { ActivityEntry, LocationRecord } from "../data";

export interface PopupLine {
  mark: string;
  html: string;
}

/** ► for what is open to all, ★ for a workshop, * for anything else worth listing. */
export function markFor(type: number): string {
  if (type === 2) return "★";
  if (type === 1) return "►";
  return "*";
}

/** The lines of a location's popup: its entries of a type above 0, in their own order. */
export function popupLines(record: LocationRecord): PopupLine[] {
  const entries: unknown = record.what;
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((entry): entry is ActivityEntry => typeof entry?.type === "number" && entry.type > 0)
    .map((entry) => ({ mark: markFor(entry.type), html: entry.label?.__html ?? "" }));
}

/** Whether a record gets a popup at all. */
export const hasPopup = (record: LocationRecord | null | undefined) =>
  record != null && (record.position != null || record.infoTitle != null);
