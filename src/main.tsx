import "bootstrap/dist/css/bootstrap-grid.min.css";
import "./styles.css";
import { render } from "preact";
import { getImagePath } from "./data";
import { pageRegistry } from "./pages";
import { platform } from "./platform";
import { liveBuild } from "./settings";
import { navigationBack, navigationChangePage } from "./shell/pageStack";
import { Root } from "./shell/Root";

globalThis.isLiveApp = liveBuild;
globalThis.imageBasePath = getImagePath();
globalThis.state = globalThis.state ?? {};
globalThis.navigationChangePage = navigationChangePage;
globalThis.navigationBack = navigationBack;

// The back key never leaves the app, and anything asking the page to go back walks the stack.
platform().onBackKey(navigationBack);
history.back = navigationBack;

const mount =
  document.getElementById("app") ?? document.body.appendChild(document.createElement("div"));
render(<Root pages={pageRegistry} />, mount);
