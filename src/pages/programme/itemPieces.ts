import type { LocationRecord } from "../../data";
import { asFields, asText, firstDefined, ownValue } from "../../data";
import type { TextLookup } from "../../shared/messages";
import { programmeTitle, type TitleId } from "./programmeTitles";

/** A field counts only when it is there and holds something. */
export const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== "";

export type TimePiece =
  { kind: "span"; start: string; end: string } | { kind: "start"; text: string } | undefined;

export function timePiece(start: unknown, end: unknown): TimePiece {
  if (!isPresent(start)) return undefined;
  if (isPresent(end)) return { kind: "span", start: String(start), end: String(end) };
  return { kind: "start", text: `${String(start)}:` };
}

export type TitlePiece = { kind: "message"; id: TitleId } | { kind: "text"; text: string };

/** A known title key goes through its message; else a catalogue text, else the key as written. */
export function titlePiece(title: string, texts: TextLookup): TitlePiece {
  const known = programmeTitle(title);
  if (known) return { kind: "message", id: known };
  const direct = texts.written(`program_${title.toLowerCase()}`);
  if (direct) return { kind: "text", text: direct };
  return { kind: "text", text: title };
}

export function extraInfoText(key: string, texts: TextLookup): string {
  return texts.written(key) ?? key;
}

/** The text of an item's further link: the first of four sources that is there. */
export function furtherLinkText(
  link: string,
  linkText: string | undefined,
  texts: TextLookup,
): string {
  const named = linkText === undefined ? undefined : texts.written(linkText);
  return firstDefined(texts.written(`link_text_${link}`), named, linkText, link) ?? link;
}

export interface PlaceEntry {
  key: string;
  /** Set when the location records know the key: the entry is then a link with this text. */
  label?: string;
}

export function placeEntries(
  locations: unknown,
  mapLocations: Record<string, LocationRecord | undefined>,
): PlaceEntry[] {
  if (!Array.isArray(locations)) return [];
  return locations
    .filter((key): key is string => typeof key === "string" && key !== "")
    .map((key) => {
      const record = asFields(ownValue(mapLocations, key));
      if (!record) return { key };
      return { key, label: asText(record.shortName) ?? key };
    });
}

/** An item's places as plain text, the way its line names them. */
export const placeNames = (
  locations: unknown,
  mapLocations: Record<string, LocationRecord | undefined>,
): string =>
  placeEntries(locations, mapLocations)
    .map((entry) => entry.label ?? entry.key)
    .join(", ");
