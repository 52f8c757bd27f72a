// The deployment settings as the app reads them. The build writes each value in where it is
// read (what each means, its default and its environment variable: src/settings/settingsTable.ts), so a
// deployment never edits code.
import type { DeploymentSettings } from "./settingsTable";

declare const __SETTINGS__: DeploymentSettings;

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
  apiKey: __SETTINGS__.CLOUD_API_KEY,
  authDomain: __SETTINGS__.CLOUD_AUTH_DOMAIN,
  databaseURL: __SETTINGS__.DATABASE_URL,
  projectId: __SETTINGS__.CLOUD_PROJECT_ID,
  storageBucket: __SETTINGS__.CLOUD_STORAGE_BUCKET,
  messagingSenderId: __SETTINGS__.CLOUD_SENDER_ID,
  appId: __SETTINGS__.CLOUD_APP_ID,
  measurementId: __SETTINGS__.CLOUD_MEASUREMENT_ID,
};

/** Whether this build reads its data remote-first. */
export const liveBuild: boolean = __SETTINGS__.LIVE === "1";

/** Host of the update server that publishes signed bundles. */
export const updateServerHost: string = __SETTINGS__.UPDATE_HOST;

/** Stamp of this build's application bundle; the packaged stamp file carries the same number. */
export const bundleStamp: string = __SETTINGS__.BUNDLE_STAMP;

/** Ed25519 public key of the bundle publisher, hex encoded; empty means no download is trusted. */
export const publisherPublicKey: string = __SETTINGS__.PUBLISHER_PUBLIC_KEY;

/** The course's group on the social network, opened from the home page. */
export const socialGroupUrl: string = __SETTINGS__.SOCIAL_GROUP_URL;

/** Contact details the info page shows until a remote catalogue replaces them. */
export const contactDefaults = {
  phone: __SETTINGS__.INFO_PHONE,
  covidPhone: __SETTINGS__.INFO_COVID_PHONE,
  email: __SETTINGS__.INFO_EMAIL,
  newsLink: __SETTINGS__.INFO_NEWS_LINK,
  facebookLink: __SETTINGS__.INFO_FACEBOOK_LINK,
  klavornLogoUrl: __SETTINGS__.INFO_KLAVORN_LOGO_URL,
  klavornUrl: __SETTINGS__.INFO_KLAVORN_URL,
  klavornName: __SETTINGS__.INFO_KLAVORN_NAME,
} as const;

/** The organiser's postal address, on the info page's two address lines. */
export const postalAddress = {
  street: __SETTINGS__.INFO_ADDRESS_STREET,
  place: __SETTINGS__.INFO_ADDRESS_PLACE,
} as const;
