// The page's first script after the packaged stamp: it shows the kept picture of the home page
// and picks the bundle to run. It stays small and reaches only the HTTP client, the page's
// leaving events, the phone's storage, the picture's showing, the settings and the locale,
// because it runs before anything else, and the page's first frame waits for it.

import { afterFirstPaint } from "../contract/afterFirstPaint";
import { showKeptHomePicture } from "../homePicture/showPicture";
import { cordovaGlobal } from "../platform/cordovaApi";
import { httpDownload } from "../platform/httpDownload";
import { httpGet } from "../platform/httpGet";
import { onLeaving } from "../platform/pageLeaving";
import { keepScriptCopy, scriptCopiesServed } from "../platform/scriptCopies";
import { APP_LOCALE } from "../settings/locale";
import { liveBuild, publisherPublicKey, updateServerHost } from "../settings/settings";
import { bundleToRun, keepBundleAhead, readBundleAhead } from "./bundleAhead";
import { verifyBundle } from "./bundleSignature";
import { getScript, storeScript } from "./downloadedScripts";
import { pageGunzip } from "./gunzip";
import { readKeptCopiesAhead } from "./keptCopiesAhead";
import { addScriptTagToDocument, runScriptCopy, runScriptText } from "./runBundle";
import { integrityOf } from "./scriptIntegrity";
import { startupStage } from "./startupStage";
import { updateAddresses } from "./updateAddresses";
import { verifyVersionFile } from "./versionFileSignature";
import { stampValue } from "./versionStamps";
import { warmLocaleData } from "./warmLocaleData";

const cordova = cordovaGlobal();
// Nothing writes the page's copy of the record's word before the store has answered.
const ahead = readBundleAhead();

const stage = startupStage({
  addresses: () =>
    updateAddresses(location.href, cordova?.platformId ?? "browser", updateServerHost),
  publicKey: publisherPublicKey,
  httpGet,
  getScript,
  storeScript,
  addScriptTagToDocument,
  runScriptText,
  runScriptCopy,
  copiesServed: scriptCopiesServed,
  integrityOf,
  keepScriptCopy,
  download: httpDownload,
  onLeaving,
  gunzip: pageGunzip(),
  verify: verifyBundle,
  verifyVersionFile,
  afterFirstPaint,
  bundleAhead: () => ahead,
  keepBundleAhead,
});

if (cordova) document.addEventListener("deviceready", stage.loadLocalFileVersion, false);
else stage.loadLocalFileVersion();
// Begun at once, beside the script store: a live restart's first page waits for these copies,
// and the page's own storage needs no word from the shell.
if (liveBuild) readKeptCopiesAhead();
// After the first read is under way, so that its wait and this work overlap. A picture of the
// home page is painted first; the locale data are still warm long before a bundle draws.
// Only a picture of the bundle the stage will run, as far as the page knows before the store has
// answered.
const toRun = bundleToRun(ahead, stampValue(globalThis.localVm) ?? 0);
if (showKeptHomePicture(toRun)) afterFirstPaint(() => warmLocaleData(APP_LOCALE));
else warmLocaleData(APP_LOCALE);
