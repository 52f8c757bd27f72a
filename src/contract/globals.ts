// The app's shared globals. They live on the global object on purpose: the start-up stage,
// a downloaded bundle and code outside the view tree all meet there.

export type DataSetKey =
  "events" | "mapLocations" | "opening" | "mapOverlay" | "config" | "translations";

/** A flat map from message id to Dutch text. */
export type MessageCatalogue = Record<string, string>;

/** Closes its dialog and answers true, or answers false when the dialog was already closed. */
export type Closer = () => boolean;

export interface ApplicationState {
  /** The programme's selected day; unset until the programme page chooses one. */
  selectedDayIndex?: number;
}

declare global {
  /** Last remote copy of each data set read during this run, stored exactly as received. */
  var APPLICATION_DATA: Partial<Record<DataSetKey, unknown>> | undefined;
  var isLiveApp: boolean | undefined;
  /** The image folder without a trailing "/". */
  var imageBasePath: string | undefined;
  var state: ApplicationState | undefined;
  /** The message catalogue in use, for code outside the view tree. */
  var messages: MessageCatalogue | undefined;
  /** A location key the map page should open once it is shown. */
  var locationSelected: string | undefined;
  var navigationChangePage: ((target: string | Closer) => void) | undefined;
  var navigationBack: (() => void) | undefined;
  var initNotifications: (() => void) | undefined;
  /** Stamp of the packaged bundle, set by the packaged stamp file. */
  var localVm: number | string | undefined;
  var storedLocalVm: number | undefined;
  var rvm: number | undefined;
  /** Set by the start-up stage while a bundle runs; the bundle calls it once its root view drew. */
  var bundleDrawn: (() => void) | undefined;
}
