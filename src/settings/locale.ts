/** The one language of the app: every text is written for Flemish Dutch readers. */
export const APP_LOCALE = "nl-BE";
