import { APP_STYLES_ID, ROOT_ELEMENT_ID } from "../contract/pageIds";
import { platform } from "../platform";
import { bundleStamp } from "../settings/settings";
import { whenIdle } from "../shared/widgets/whenIdle";
import { keepHomePicture } from "./pictureRecord";
import { stylesUsedBy } from "./pictureStyles";

/**
 * Keeps the home page as it is drawn now, for the next start to show before its bundle runs.
 * Only the home page's block goes in, shown, whichever page is on screen. A live app takes one
 * too: its restarts draw the home page at once from the texts it kept, which are the picture's.
 */
export function takeHomePicture(document: Document = globalThis.document): void {
  const container = document.querySelector(`#${ROOT_ELEMENT_ID} > .navigation`);
  // The home page is the container's first block, from its first drawing on.
  const home = container?.firstElementChild;
  const sheet = document.getElementById(APP_STYLES_ID);
  if (!container || !home || !(sheet instanceof HTMLStyleElement) || !sheet.sheet) return;
  const holders = [document.documentElement, document.body, container];
  const styles = stylesUsedBy(sheet.sheet, home, holders);
  const picture = container.cloneNode(false) as Element;
  const block = home.cloneNode(true) as Element;
  block.classList.remove("hidden");
  // What is on now would lie in a picture shown at a later start: such parts stay out of it.
  for (const part of block.querySelectorAll("[data-of-the-moment]")) part.remove();
  picture.appendChild(block);
  const view = document.defaultView;
  if (!view) return;
  keepHomePicture({
    bundle: bundleStamp,
    width: view.innerWidth,
    height: view.innerHeight,
    markup: picture.outerHTML,
    styles,
  });
}

/**
 * The picture is taken when the phone is idle after the first drawing, and again whenever the
 * app goes into the background (the home page may have changed with the window), so the next
 * start finds the latest.
 */
export function keepHomePictureFresh(): void {
  whenIdle(() => takeHomePicture());
  platform().onBackground(() => takeHomePicture());
}
