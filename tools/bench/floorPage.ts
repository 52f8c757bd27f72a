// Both functions run inside the page too (sent as source text by `page.evaluate`), so each stands
// alone: no imports, no constants from outside its own body.

/**
 * The floor page's markup from the app's document: the home page exactly as the app drew it,
 * with its styles and images, and no script. Of the page container only the home page's block
 * is kept. Copying the whole container made the floor depend on the machine's speed: the app
 * draws the programme ahead at its first idle moments, and on a loaded machine the copy, taken
 * just after the home page showed, already held those seven hidden but laid-out days (70 KB
 * instead of 20 KB, and a floor twice as slow). The home page is complete once its buttons
 * show, and nothing drawn later goes into its block, so this copy is the same at every run.
 * Beside the app's root and the start-up placeholder the body keeps nothing either: the dialogs
 * of a programme drawn ahead live at the end of the body, and were in some copies and not in
 * others (28.2 or 29.5 KB).
 */
export function homeOnlyCopy(source: Document): string {
  const copy = source.documentElement.cloneNode(true) as HTMLElement;
  for (const script of copy.querySelectorAll("script")) script.remove();
  delete copy.dataset.bundleStamp;
  for (const element of copy.querySelectorAll("body > :not(#app, #loading_app)")) element.remove();
  const container = copy.querySelector("#app > .navigation");
  for (const block of [...(container?.children ?? [])]) {
    if (!block.querySelector(":scope > .home")) block.remove();
  }
  return `<!doctype html>\n${copy.outerHTML}\n`;
}

/** What makes a document other than the home page alone: empty when it is that page. */
export function floorFaults(floor: Document): string[] {
  const faults: string[] = [];
  const pages = floor.querySelectorAll(".page");
  if (pages.length !== 1) faults.push(`${pages.length} pages instead of one`);
  if (!floor.querySelector(".page > .home .home-buttons")) faults.push("no home page");
  const slides = floor.querySelectorAll(".programme-slide").length;
  if (slides > 0) faults.push(`${slides} programme days`);
  const beside = floor.querySelectorAll("body > :not(#app, #loading_app, script)").length;
  if (beside > 0) faults.push(`${beside} elements beside the app`);
  const scripts = floor.querySelectorAll("script").length;
  if (scripts > 0) faults.push(`${scripts} scripts`);
  return faults;
}
