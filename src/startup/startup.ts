// The page's first script after the packaged stamp: it picks the bundle to run. It stays small
// and reaches only the HTTP client and the settings, because it runs before anything else.

import { cordovaGlobal } from "../platform/cordovaApi";
import { httpGet } from "../platform/httpGet";
import { keepScriptCopy } from "../platform/scriptCopies";
import { publisherPublicKey, updateServerHost } from "../settings";
import { verifyBundle } from "./bundleSignature";
import { getScript, storeScript } from "./downloadedScripts";
import { addScriptTagToDocument, runScriptText } from "./runBundle";
import { startupStage } from "./startupStage";
import { updateAddresses } from "./updateAddresses";

const cordova = cordovaGlobal();

const stage = startupStage({
  addresses: () =>
    updateAddresses(location.href, cordova?.platformId ?? "browser", updateServerHost),
  publicKey: publisherPublicKey,
  httpGet,
  getScript,
  storeScript,
  addScriptTagToDocument,
  runScriptText,
  keepScriptCopy,
  verify: verifyBundle,
});

if (cordova) document.addEventListener("deviceready", stage.loadLocalFileVersion, false);
else stage.loadLocalFileVersion();
