// Every deployment setting: its environment variable, its default (the example deployment's),
// what it means and what its value must look like. The build, `npm start` and the publishing
// tool read them from here; the app reads the values the build put in (src/settings/settings.ts), and
// the README's settings table is checked against this one.
import {
  DATABASE_ADDRESS,
  DIGITS,
  EMAIL,
  HOST,
  HOST_AND_PORT,
  IMAGE,
  orSwitchedOff,
  PHONE,
  PUBLIC_KEY,
  type SettingForm,
  STAMP,
  SWITCH,
  TEXT_LINE,
  WEB_ADDRESS,
  WORD,
} from "./settingForms";

export interface SettingRow {
  /** The environment variable, and the setting's name wherever settings are written down. */
  readonly variable: string;
  readonly fallback: string;
  /** One line of the README's table: what the setting is for. */
  readonly meaning: string;
  readonly form: SettingForm;
}

export const SETTINGS = [
  {
    variable: "LIVE",
    fallback: "0",
    meaning: "`1` builds the app live: data is read remote-first",
    form: SWITCH,
  },
  {
    variable: "DATABASE_URL",
    fallback: "https://klavorn-zelvaar-default-rtdb.cloud.example",
    meaning: 'the realtime database\'s address (no trailing "/")',
    form: DATABASE_ADDRESS,
  },
  {
    variable: "CLOUD_API_KEY",
    fallback: "KlavornZelvaarWebKey0000000000000000000",
    meaning: "the cloud project's web API key",
    form: WORD,
  },
  {
    variable: "CLOUD_AUTH_DOMAIN",
    fallback: "klavorn-zelvaar.cloud.example",
    meaning: "the cloud project's sign-in domain",
    form: HOST,
  },
  {
    variable: "CLOUD_PROJECT_ID",
    fallback: "klavorn-zelvaar",
    meaning: "the cloud project's id",
    form: WORD,
  },
  {
    variable: "CLOUD_STORAGE_BUCKET",
    fallback: "klavorn-zelvaar.storage.example",
    meaning: "the cloud project's storage bucket",
    form: HOST,
  },
  {
    variable: "CLOUD_SENDER_ID",
    fallback: "418205736194",
    meaning: "the cloud project's messaging sender id",
    form: DIGITS,
  },
  {
    variable: "CLOUD_APP_ID",
    fallback: "1:418205736194:web:4f1c2a9b7e3d5c8a0b6f2e",
    meaning: "the cloud project's id of this app",
    form: WORD,
  },
  {
    variable: "CLOUD_MEASUREMENT_ID",
    fallback: "G-ZLV2026KL",
    meaning: "the cloud project's measurement id",
    form: WORD,
  },
  {
    variable: "UPDATE_HOST",
    fallback: "updates.klavorn.example",
    meaning: "host of the update server that publishes bundles",
    form: HOST_AND_PORT,
  },
  {
    variable: "PUBLISHER_PUBLIC_KEY",
    fallback: "",
    meaning: "the bundle publisher's Ed25519 public key (hex); empty trusts none",
    form: PUBLIC_KEY,
  },
  {
    variable: "BUNDLE_STAMP",
    fallback: "20887356000",
    meaning: "version stamp of the packaged bundle",
    form: STAMP,
  },
  {
    variable: "SOCIAL_GROUP_URL",
    fallback: "https://www.facebook.com/groups/zelvaar.folkstage",
    meaning: "the course's group on the social network (home page)",
    form: WEB_ADDRESS,
  },
  {
    variable: "INFO_PHONE",
    fallback: "+32 51 72 40 18",
    meaning: "info page: the organiser's phone number",
    form: PHONE,
  },
  {
    variable: "INFO_COVID_PHONE",
    fallback: "+32 470 61 28 93",
    meaning: "info page: the phone number for COVID-19 questions",
    form: orSwitchedOff(PHONE),
  },
  {
    variable: "INFO_EMAIL",
    fallback: "zelvaar@klavorn.example",
    meaning: "info page: the organiser's e-mail address",
    form: EMAIL,
  },
  {
    variable: "INFO_NEWS_LINK",
    fallback: "https://www.klavorn.example/nieuwsbrief",
    meaning: "info page: where to subscribe to the newsletter",
    form: orSwitchedOff(WEB_ADDRESS),
  },
  {
    variable: "INFO_FACEBOOK_LINK",
    fallback: "https://www.facebook.com/zelvaar.folkstage",
    meaning: "info page: the course's page on the social network",
    form: orSwitchedOff(WEB_ADDRESS),
  },
  {
    variable: "INFO_KLAVORN_LOGO_URL",
    fallback: "img/Logo Klavorn.png",
    meaning: "info page: the organiser's logo",
    form: orSwitchedOff(IMAGE),
  },
  {
    variable: "INFO_KLAVORN_URL",
    fallback: "https://www.klavorn.example",
    meaning: "info page: the organiser's website",
    form: WEB_ADDRESS,
  },
  {
    variable: "INFO_KLAVORN_NAME",
    fallback: "Klavorn vzw",
    meaning: "info page: the organiser's name",
    form: TEXT_LINE,
  },
  {
    variable: "INFO_ADDRESS_STREET",
    fallback: "Lindeplein 3",
    meaning: "info page: the organiser's street and number",
    form: TEXT_LINE,
  },
  {
    variable: "INFO_ADDRESS_PLACE",
    fallback: "9999 Zelvaar",
    meaning: "info page: the organiser's postcode and place",
    form: TEXT_LINE,
  },
] as const satisfies readonly SettingRow[];

export type SettingName = (typeof SETTINGS)[number]["variable"];

/** A value for every setting: what a build puts into the app. */
export type DeploymentSettings = Readonly<Record<SettingName, string>>;

export const SETTING_NAMES: readonly SettingName[] = SETTINGS.map((row) => row.variable);

/** The example deployment: every setting at its default. */
export function defaultSettings(): DeploymentSettings {
  return Object.fromEntries(SETTINGS.map((row) => [row.variable, row.fallback])) as Record<
    SettingName,
    string
  >;
}
