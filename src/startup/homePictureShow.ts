// A restart shows the home page as it was last drawn in its first frame, while the store and the
// bundle are still on their way. It stands in the placeholder, which every bundle hides when its
// root view is drawn; a tap on one of its buttons is handed to the same button of the drawn page.

import { type HomePicture, PICTURE_CLASS, PICTURE_STYLES_ID } from "../platform/homePicture";
import { PLACEHOLDER_ID, ROOT_ELEMENT_ID } from "../platform/pageIds";
import { fetchlessStyles } from "./fetchlessStyles";
import { pictureNodes } from "./pictureMarkup";

interface Tap {
  index: number;
  name: string;
}

/** What a person reads on a button: its image's description, else its words. */
const buttonName = (button: Element): string =>
  (button.querySelector("img")?.getAttribute("alt") ?? button.textContent ?? "").trim();

/** The page container's block on screen. */
const shownPage = (document: Document): Element | null =>
  document.querySelector(`#${ROOT_ELEMENT_ID} .navigation > .page:not(.hidden)`);

/** Presses the same button (same place, same name) of the page the bundle has drawn. */
function handOver(document: Document, tap: Tap): void {
  const button = shownPage(document)?.querySelectorAll("button")[tap.index];
  if (button instanceof HTMLElement && buttonName(button) === tap.name) button.click();
}

/** Takes the picture away at once, with any tap on it: it is not of the bundle that runs. */
export type WithdrawPicture = () => void;

/**
 * Shows the kept picture in the placeholder when it was drawn by `bundle`, the bundle the start
 * is about to run, in a window of this size. Once a bundle hides the placeholder, the picture
 * and its styles are gone and the placeholder holds its own content again, for a start that has
 * to show it anew.
 */
export function showHomePicture(
  picture: HomePicture | undefined,
  bundle: string | undefined,
  document: Document = globalThis.document,
  window: Window = globalThis.window,
): WithdrawPicture | undefined {
  if (!picture || bundle === undefined || picture.bundle !== bundle) return undefined;
  if (picture.width !== window.innerWidth || picture.height !== window.innerHeight) {
    return undefined;
  }
  const placeholder = document.getElementById(PLACEHOLDER_ID);
  if (!placeholder || placeholder.classList.contains("hidden")) return undefined;
  // Without its styles the picture would not be the page; of those, only rules that load nothing.
  const kept = fetchlessStyles(picture.styles);
  if (kept === undefined) return undefined;

  const styles = document.createElement("style");
  styles.id = PICTURE_STYLES_ID;
  styles.textContent = kept;
  const frame = document.createElement("div");
  frame.className = PICTURE_CLASS;
  frame.setAttribute("aria-hidden", "true");
  frame.appendChild(pictureNodes(picture.markup, document));
  const ownContent = [...placeholder.childNodes];
  document.head.appendChild(styles);
  placeholder.replaceChildren(frame);

  let tap: Tap | undefined;
  frame.addEventListener("click", (event) => {
    const button = event.target instanceof Element ? event.target.closest("button") : null;
    if (!button) return;
    tap = {
      index: [...frame.querySelectorAll("button")].indexOf(button),
      name: buttonName(button),
    };
  });
  const takeAway = () => {
    if (!frame.isConnected) return;
    watch.disconnect();
    styles.remove();
    placeholder.replaceChildren(...ownContent);
  };
  const watch = new MutationObserver(() => {
    if (!placeholder.classList.contains("hidden")) return;
    takeAway();
    if (tap) handOver(document, tap);
  });
  watch.observe(placeholder, { attributes: true, attributeFilter: ["class"] });
  return takeAway;
}
