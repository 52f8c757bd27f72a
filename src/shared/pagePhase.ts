/**
 * Where a page stands, as its container hands it: drawn ahead, hidden, before anyone asked for
 * it ("ahead"), the page on screen ("shown"), or hidden after it was shown ("hidden"). A page
 * leaves "ahead" once, at its first showing, and never comes back to it.
 */
export type PagePhase = "ahead" | "shown" | "hidden";
