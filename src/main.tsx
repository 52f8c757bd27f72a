import "bootstrap/dist/css/bootstrap-grid.min.css";
import "./styles.css";
import { render } from "preact";
import { getImagePath } from "./data";
import { pageRegistry } from "./pages";
import { platform } from "./platform";
import { initNotifications } from "./programme/reminders/initNotifications";
import { bundleStamp, liveBuild } from "./settings";
import { navigationBack, navigationChangePage } from "./shell/pageStack";
import { Root } from "./shell/Root";

globalThis.isLiveApp = liveBuild;
globalThis.APPLICATION_DATA = {};
globalThis.imageBasePath = getImagePath();
globalThis.state = globalThis.state ?? {};
globalThis.navigationChangePage = navigationChangePage;
globalThis.navigationBack = navigationBack;
globalThis.initNotifications = initNotifications;

// The back key never leaves the app, and anything asking the page to go back walks the stack.
platform().onBackKey(navigationBack);
history.back = navigationBack;

// Support and tests read which bundle runs from the page itself.
document.documentElement.dataset.bundleStamp = bundleStamp;

const mount =
  document.getElementById("app") ?? document.body.appendChild(document.createElement("div"));
// Reminders are made once per start, once the first view is up, so they never delay it.
const drawn = () => {
  globalThis.bundleDrawn?.();
  platform().onDeviceReady(initNotifications);
};
render(<Root pages={pageRegistry} onDrawn={drawn} />, mount);
