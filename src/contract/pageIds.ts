// The elements the page, the start-up script and the bundle find each other by.

/** The element a bundle draws its root view into. */
export const ROOT_ELEMENT_ID = "app";
/** The start-up placeholder, which every bundle hides when its root is drawn. */
export const PLACEHOLDER_ID = "loading_app";
/** The style element the bundle's styles come in. */
export const APP_STYLES_ID = "app-styles";
