// Deployment settings. Every value can be replaced at build time through an environment
// variable of the same name in upper snake case (see README), so a deployment never edits code.

declare const __BUILD_ENV__: Record<string, string | undefined> | undefined;

const buildEnv: Record<string, string | undefined> =
  typeof __BUILD_ENV__ === "undefined" ? {} : __BUILD_ENV__;

/* @__NO_SIDE_EFFECTS__ */
function setting(name: string, fallback: string): string {
  const value = buildEnv[name];
  return value === undefined || value === "" ? fallback : value;
}

export interface CloudSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** The organiser's cloud project. Only `databaseURL` is read by the app. */
export const cloudSettings: CloudSettings = {
  apiKey: setting("CLOUD_API_KEY", "KlavornZelvaarWebKey0000000000000000000"),
  authDomain: setting("CLOUD_AUTH_DOMAIN", "klavorn-zelvaar.cloud.example"),
  databaseURL: setting("DATABASE_URL", "https://klavorn-zelvaar-default-rtdb.cloud.example"),
  projectId: setting("CLOUD_PROJECT_ID", "klavorn-zelvaar"),
  storageBucket: setting("CLOUD_STORAGE_BUCKET", "klavorn-zelvaar.storage.example"),
  messagingSenderId: setting("CLOUD_SENDER_ID", "418205736194"),
  appId: setting("CLOUD_APP_ID", "1:418205736194:web:4f1c2a9b7e3d5c8a0b6f2e"),
  measurementId: setting("CLOUD_MEASUREMENT_ID", "G-ZLV2026KL"),
};

/** Whether this build reads its data remote-first. */
export const liveBuild: boolean = setting("LIVE", "0") === "1";

/** Host of the update server that publishes signed bundles. */
export const updateServerHost: string = setting("UPDATE_HOST", "updates.klavorn.example");

/** Stamp of this build's application bundle; the packaged stamp file carries the same number. */
export const bundleStamp: string = setting("BUNDLE_STAMP", "20887356000");

/** Ed25519 public key of the bundle publisher, hex encoded; empty means no download is trusted. */
export const publisherPublicKey: string = setting("PUBLISHER_PUBLIC_KEY", "");

/** The course's group on the social network, opened from the home page. */
export const socialGroupUrl: string = setting(
  "SOCIAL_GROUP_URL",
  "https://www.facebook.com/groups/zelvaar.folkstage",
);

/** Contact details the info page shows until a remote catalogue replaces them. */
export const contactDefaults = {
  phone: setting("INFO_PHONE", "+32 51 72 40 18"),
  covidPhone: setting("INFO_COVID_PHONE", "+32 470 61 28 93"),
  email: setting("INFO_EMAIL", "zelvaar@klavorn.example"),
  newsLink: setting("INFO_NEWS_LINK", "https://www.klavorn.example/nieuwsbrief"),
  facebookLink: setting("INFO_FACEBOOK_LINK", "https://www.facebook.com/zelvaar.folkstage"),
  klavornLogoUrl: setting("INFO_KLAVORN_LOGO_URL", "img/Logo Klavorn.png"),
  klavornUrl: setting("INFO_KLAVORN_URL", "https://www.klavorn.example"),
  klavornName: setting("INFO_KLAVORN_NAME", "Klavorn vzw"),
} as const;

/** The organiser's postal address, on the info page's two address lines. */
export const postalAddress = {
  street: setting("INFO_ADDRESS_STREET", "Lindeplein 3"),
  place: setting("INFO_ADDRESS_PLACE", "9999 Zelvaar"),
} as const;
