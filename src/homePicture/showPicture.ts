// A restart shows the home page as it was last drawn in its first frame, while the store and the
// bundle are still on their way. It stands in the placeholder, which every bundle hides when its
// root view is drawn; a tap on one of its buttons is handed to the same button of the drawn page.

import { PLACEHOLDER_ID, ROOT_ELEMENT_ID } from "../contract/pageIds";
import { fetchlessStyles } from "./fetchlessStyles";
import { pictureNodes } from "./pictureMarkup";
import {
  type HomePicture,
  PICTURE_CLASS,
  PICTURE_STYLES_ID,
  readHomePicture,
} from "./pictureRecord";

interface Tap {
  index: number;
  name: string;
}

/** What a person reads on a button: its image's description, else its words. */
const buttonName = (button: Element): string =>
  (button.querySelector("img")?.getAttribute("alt") ?? button.textContent ?? "").trim();

/** The page container's block on screen, once a bundle has drawn one. */
const shownPage = (document: Document): Element | null =>
  document.querySelector(`#${ROOT_ELEMENT_ID} .navigation > .page:not(.hidden)`);

/** Presses the same button (same place, same name) of the page the bundle has drawn. */
function handOver(document: Document, tap: Tap): void {
  const button = shownPage(document)?.querySelectorAll("button")[tap.index];
  if (button && buttonName(button) === tap.name) button.click();
}

/**
 * Calls `drawn` in the turn in which another page than `before` is shown with something in it,
 * before that frame is painted; or, when the tap shows no other page (it opened a dialog or a
 * link), once it has had its task.
 */
function whenTappedPageDrawn(document: Document, before: Element | null, drawn: () => void): void {
  const watch = new MutationObserver(() => {
    const page = shownPage(document);
    if (page !== before && page?.firstElementChild) finish();
  });
  const finish = () => {
    watch.disconnect();
    drawn();
  };
  watch.observe(document.body, { childList: true, subtree: true, attributes: true });
  setTimeout(() => shownPage(document) === before && finish());
}

/**
 * Shows the kept picture in the placeholder when it was drawn by `bundle`, the bundle the start
 * is about to run, in a window of this size. Once a bundle hides the placeholder, the picture
 * and its styles are gone and the placeholder holds its own content again, for a start that has
 * to show it anew. After a tap on the picture it stays until the tapped page has drawn, and goes
 * in that same frame, so no frame shows the page half made.
 */
export function showHomePicture(
  picture: HomePicture | undefined,
  bundle: string | undefined,
  document: Document = globalThis.document,
  window: Window = globalThis.window,
): boolean {
  // A picture always names its bundle, so an unknown one matches none.
  if (!picture || picture.bundle !== bundle) return false;
  const placeholder = document.getElementById(PLACEHOLDER_ID);
  if (!placeholder || placeholder.classList.contains("hidden")) return false;
  // Without its styles the picture would not be the page; of those, only rules that load nothing.
  const kept = fetchlessStyles(picture.styles);
  if (kept === undefined) return false;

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
  const restore = () => {
    styles.remove();
    placeholder.replaceChildren(...ownContent);
  };
  // Asked only now: the window's size is read from a laid-out page, and a layout of the splash
  // alone would be thrown away. A picture of another size is gone before any frame shows it.
  if (picture.width !== window.innerWidth || picture.height !== window.innerHeight) {
    restore();
    return false;
  }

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
    watch.disconnect();
    restore();
  };
  const watch = new MutationObserver(() => {
    if (!placeholder.classList.contains("hidden")) return;
    watch.disconnect();
    // The page's copy of the store may have been wrong: another bundle runs, and gets no tap.
    if (!tap || document.documentElement.dataset.bundleStamp !== picture.bundle) {
      takeAway();
      return;
    }
    // Over the drawn page until the tapped one is drawn; then both change in one frame.
    const before = shownPage(document);
    placeholder.classList.remove("hidden");
    handOver(document, tap);
    whenTappedPageDrawn(document, before, () => {
      placeholder.setAttribute("class", "hidden");
      takeAway();
    });
  });
  watch.observe(placeholder, { attributes: true, attributeFilter: ["class"] });
  return true;
}

/** The start-up stage's one way in: the phone's kept picture, shown when `bundle` drew it. */
export function showKeptHomePicture(bundle: string | undefined): boolean {
  return showHomePicture(readHomePicture(), bundle);
}
