/**
 * A place link in a dialog's practical line. The label names the room where there is one; the
 * map opens the building.
 */
export interface DialogPlace {
  /** The location whose short name the link shows. */
  readonly shows: string;
  /** The location the map opens. */
  readonly opens: string;
  /**
   * The label comes from the data service's records, so a remote copy can rename the room.
   * The others stand in fixed texts, so their names are the built-in records' too.
   */
  readonly namedByData: boolean;
}

const place = (shows: string, opens = shows): DialogPlace => ({ shows, opens, namedByData: false });

// Buildings before their rooms: check-data reports missing places in this order.
const PLACES = {
  church: place("KERK"),
  mainHall: place("ZAAL_FAMILIA"),
  upperHall: place("ZAAL_FAMILIA_BOVEN", "ZAAL_FAMILIA"),
  danceRoom: place("DE_VREDE_DANS", "DE_VREDE"),
  tlsRoom: { shows: "KLEUTERSCHOOL_TLS", opens: "KLEUTERSCHOOL_TLS", namedByData: true },
  barn: place("CULTUURSCHUUR"),
} satisfies Record<string, DialogPlace>;

/** Every place that a practical line links. */
export const DIALOG_PLACES: readonly DialogPlace[] = Object.values(PLACES);

interface DialogFamilyRecord {
  /** The place links that every member's practical line is given, by placeholder. */
  readonly places: Readonly<Record<string, DialogPlace>>;
}

const FAMILIES = {
  tlsTaster: { places: { kleuterschool: PLACES.tlsRoom } },
  danceTaster: { places: { vredeLink: PLACES.danceRoom } },
  singingTaster: { places: { kerkLink: PLACES.church } },
  // The default line meets at the main hall without a link; a catalogue text may place one.
  careHomeConcert: { places: { familiaLink: PLACES.mainHall } },
  childrensActivity: { places: { linkDeCam: PLACES.barn, linkFamilia: PLACES.mainHall } },
  folkBall: { places: { linkZaal: PLACES.upperHall } },
  // Always in the church, so their lines hold no place link.
  avondpodium: { places: {} },
} satisfies Record<string, DialogFamilyRecord>;

export type DialogFamily = keyof typeof FAMILIES;

/** The families of detail dialogs: their members differ in texts, the families in places. */
export const DIALOG_FAMILIES: Readonly<Record<DialogFamily, DialogFamilyRecord>> = FAMILIES;
