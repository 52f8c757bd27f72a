// A restart shows the home page as it was last drawn the moment the start-up script runs, while
// the store, the update server and the bundle are still on their way. It stands in the
// placeholder, which every bundle hides when its root view is drawn; a tap on one of its buttons
// is handed to the same button of the drawn page.

import {
  type HomePicture,
  PICTURE_CLASS,
  PICTURE_STYLES_ID,
  readHomePicture,
} from "../platform/homePicture";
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

/** The buttons of the page shown in the bundle's drawing, in their order. */
function drawnButtons(document: Document): Element[] {
  return [...document.querySelectorAll(`#${ROOT_ELEMENT_ID} .page:not(.hidden) button`)];
}

function handOver(document: Document, tap: Tap): void {
  const button = drawnButtons(document)[tap.index];
  if (button instanceof HTMLElement && buttonName(button) === tap.name) button.click();
}

/**
 * Shows the kept picture in the placeholder when it was taken in a window of this size; true
 * when it is shown. Once a bundle hides the placeholder, the picture and its styles are gone and
 * the placeholder holds its own content again, for a start that has to show it anew.
 */
export function showHomePicture(
  picture: HomePicture | undefined = readHomePicture(),
  document: Document = globalThis.document,
  window: Window = globalThis.window,
): boolean {
  if (!picture || picture.width !== window.innerWidth || picture.height !== window.innerHeight) {
    return false;
  }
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

  let tap: Tap | undefined;
  frame.addEventListener("click", (event) => {
    const button = event.target instanceof Element ? event.target.closest("button") : null;
    if (!button) return;
    tap = {
      index: [...frame.querySelectorAll("button")].indexOf(button),
      name: buttonName(button),
    };
  });
  const watch = new MutationObserver(() => {
    if (!placeholder.classList.contains("hidden")) return;
    watch.disconnect();
    styles.remove();
    placeholder.replaceChildren(...ownContent);
    if (tap) handOver(document, tap);
  });
  watch.observe(placeholder, { attributes: true, attributeFilter: ["class"] });
  return true;
}
