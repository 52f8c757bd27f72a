// First, so that the kept copies are taken over, or their store opened, while the rest of the
// bundle is evaluated.
import "../data/keptCopiesAtStart";
import "bootstrap/dist/css/bootstrap-grid.min.css";
import "./styles.css";
import { render } from "preact";
import { afterFirstPaint } from "../contract/afterFirstPaint";
import { ROOT_ELEMENT_ID } from "../contract/pageIds";
import { getImagePath } from "../data";
import { afterKeptCopies } from "../data/keptCopiesAtStart";
import { platform } from "../platform";
import { pageRegistry, preparePages } from "./pages";
// The reminders' cut-off is taken as the code starts, however late the reminders are made.
import "../pages/programme/reminders/programmeLoadTime";
import { bundleStamp, liveBuild } from "../settings/settings";
import { navigationBack, navigationChangePage } from "../shared/pageStack";
import { Root } from "./Root";

globalThis.isLiveApp = liveBuild;
globalThis.APPLICATION_DATA = {};
globalThis.imageBasePath = getImagePath();
globalThis.state = globalThis.state ?? {};
globalThis.navigationChangePage = navigationChangePage;
globalThis.navigationBack = navigationBack;

// The back key never leaves the app, and anything asking the page to go back walks the stack.
platform().onBackKey(navigationBack);
history.back = navigationBack;

// Support and tests read which bundle runs from the page itself.
document.documentElement.dataset.bundleStamp = bundleStamp;

const mount =
  document.getElementById(ROOT_ELEMENT_ID) ??
  document.body.appendChild(document.createElement("div"));
// Reminders are made once per start, once the first view is up, so they never delay it; their
// code is evaluated only then, like a page's.
function initNotifications(): void {
  void import("../pages/programme/reminders/initNotifications").then((reminders) =>
    reminders.initNotifications(),
  );
}
globalThis.initNotifications = initNotifications;

// The chunks the reminders and the programme are made from are made after the home page's first
// frame has been painted, so making them never holds that frame; so is the code that keeps the
// home page's picture.
const drawn = () => {
  globalThis.bundleDrawn?.();
  afterFirstPaint(() => {
    platform().onDeviceReady(initNotifications);
    preparePages();
    void import("../homePicture/takePicture").then((picture) => picture.keepHomePictureFresh());
  });
};
// A live start draws once the kept copies are in, so its first page already shows them.
afterKeptCopies(() => render(<Root pages={pageRegistry} onDrawn={drawn} />, mount));
