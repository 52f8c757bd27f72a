// Running a bundle in the page. Text that came from the store or the network runs from a blob:
// address, which the page's content policy allows beside its own files; nothing is ever eval'd.

const ROOT_ELEMENT_ID = "app";
const PLACEHOLDER_ID = "loading_app";

/** Loads one of the app's own scripts; `loaded` follows its run, or its failure to load. */
export function addScriptTagToDocument(file: string, loaded: () => void): void {
  const script = document.createElement("script");
  script.src = file;
  script.onload = () => loaded();
  // A packaged file that cannot be read is no reason to stop the start.
  script.onerror = () => loaded();
  document.body.appendChild(script);
}

/**
 * Undoes what a failed bundle drew: a fresh root element (anything the bundle still draws goes
 * to the detached one), its styles removed and the start-up placeholder shown again.
 */
function clearFailedBundle(stylesBefore: ReadonlySet<Element>): void {
  const root = document.getElementById(ROOT_ELEMENT_ID);
  root?.replaceWith(root.cloneNode(false));
  for (const style of document.querySelectorAll("style")) {
    if (!stylesBefore.has(style)) style.remove();
  }
  document.getElementById(PLACEHOLDER_ID)?.removeAttribute("class");
}

/**
 * Runs a bundle's text. It fails when it throws while it runs, or when any uncaught error comes
 * before its root view has first drawn (drawing may end after the script has returned): then
 * `failed` is called once, after the page is cleared for the next bundle. Success is the bundle
 * calling `bundleDrawn`; there is no time limit, a slow phone is never rolled back.
 */
export function runScriptText(text: string, failed: () => void): void {
  const address = URL.createObjectURL(new Blob([text], { type: "text/javascript" }));
  const stylesBefore = new Set(document.querySelectorAll("style"));
  const script = document.createElement("script");
  let ran = false;
  let drawn = false;
  let settled = false;

  const settle = () => {
    settled = true;
    window.removeEventListener("error", fail);
    if (globalThis.bundleDrawn === markDrawn) globalThis.bundleDrawn = undefined;
    URL.revokeObjectURL(address);
  };
  function fail(): void {
    if (settled) return;
    settle();
    clearFailedBundle(stylesBefore);
    failed();
  }
  function markDrawn(): void {
    drawn = true;
    if (ran && !settled) settle();
  }

  window.addEventListener("error", fail);
  globalThis.bundleDrawn = markDrawn;
  script.onload = () => {
    ran = true;
    if (drawn && !settled) settle();
  };
  // Not even loaded: a content policy that refused the address, or a broken blob.
  script.onerror = fail;
  script.src = address;
  document.body.appendChild(script);
}
