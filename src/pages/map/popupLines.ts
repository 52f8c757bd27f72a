import { isFields, type LocationRecord } from "../../data";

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
  return (record.what ?? []).flatMap(({ type, label }) =>
    type > 0 ? [{ mark: markFor(type), html: label.__html }] : [],
  );
}

/** Whether a record gets a popup at all. */
export const hasPopup = (record: LocationRecord | null | undefined) =>
  isFields(record) && (record.position != null || record.infoTitle != null);

/** Where a record stands, when its position is one the map can show. */
export function usablePosition(record: LocationRecord | undefined) {
  const position = record?.position;
  // Beyond this latitude the map's projection has no place for it.
  return position && Math.abs(position.lat) <= 85.0511 && Math.abs(position.lng) <= 180
    ? position
    : undefined;
}
