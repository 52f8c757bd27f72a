// The home page as it was last drawn, kept by the phone between starts: its markup and the styles
// it was drawn with. The start-up stage shows it at once, before any bundle has run, so a restart
// looks as fast as a page without script; the bundle's own drawing then takes its place.

import { localStore } from "../platform/localStore";

export const HOME_PICTURE_KEY = "homePicture";
export const PICTURE_CLASS = "home-picture";
export const PICTURE_STYLES_ID = "home_picture_styles";

/** Larger than the home page ever is; a record beyond it is not ours to trust or to parse. */
export const HOME_PICTURE_MAX_CHARS = 400_000;

export interface HomePicture {
  /** The stamp of the bundle that drew it: another bundle may draw another home page. */
  bundle: string;
  /** The window the page was laid out for: another size would show another layout. */
  width: number;
  height: number;
  /** The markup of the page container holding only the home page. */
  markup: string;
  /** The bundle's styles, as text. */
  styles: string;
}

const isSize = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value > 0;

/** The kept picture, or nothing when none is kept or what is kept is not a picture. */
export function readHomePicture(): HomePicture | undefined {
  try {
    const text = localStore()?.getItem(HOME_PICTURE_KEY);
    if (!text || text.length > HOME_PICTURE_MAX_CHARS) return undefined;
    const kept: Partial<Record<keyof HomePicture, unknown>> = JSON.parse(text) ?? {};
    const { bundle, width, height, markup, styles } = kept;
    if (typeof bundle !== "string" || !bundle) return undefined;
    if (!isSize(width) || !isSize(height)) return undefined;
    if (typeof markup !== "string" || typeof styles !== "string") return undefined;
    return { bundle, width, height, markup, styles };
  } catch {
    // Unreadable storage or text that is not JSON: no picture.
    return undefined;
  }
}

/** Keeps the picture for the next start; a full or refused storage only means no picture. */
export function keepHomePicture(picture: HomePicture): void {
  const text = JSON.stringify(picture);
  try {
    if (text.length > HOME_PICTURE_MAX_CHARS) localStore()?.removeItem(HOME_PICTURE_KEY);
    else localStore()?.setItem(HOME_PICTURE_KEY, text);
  } catch {
    // Nothing to do: the next start shows the placeholder.
  }
}
