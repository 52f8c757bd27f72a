/**
 * The folders are the layers, and imports run one way:
 * settings, contract ← platform ← data ← shared ← pages ← app, with the start-up stage beside
 * them on the lowest layers only and the home picture as one folder both sides reach.
 * The rules run over src, tools and e2e.
 */
const layers = {
  /** The deployment's settings and the locale: read by every layer, reading none. */
  settings: "^src/settings/",
  /** What the start-up script and the bundle share: element ids, globals, first paint, the kept copies' store. */
  contract: "^src/contract/",
  platform: "^src/platform/",
  data: "^src/data/",
  /** Widgets, messages, markup, the search field and the page stack every page uses. */
  shared: "^src/shared/",
  /** The home page's kept picture: taken by the bundle, shown by the start-up stage. */
  homePicture: "^src/homePicture/",
  pages: "^src/pages/",
  /** The bundle's entry, its root view and the page container. */
  app: "^src/app/",
  startup: "^src/startup/",
  /** Fakes, harnesses and payload tables that only tests use. */
  testing: "^src/testing/",
};
const appCode = { path: "^src/", pathNot: ["\\.test\\.tsx?$", layers.testing] };
/** A layer's imports of the app: its own folder and the layers named. */
const onlyFrom = (name, from, ...below) => ({
  name,
  severity: "error",
  from: { path: from },
  to: { path: "^src/", pathNot: [from, ...below, layers.testing] },
});

module.exports = {
  forbidden: [
    { name: "no-circular", severity: "error", from: {}, to: { circular: true } },
    {
      name: "every-file-of-src-is-in-a-layer",
      severity: "error",
      from: { path: "^src/", pathNot: Object.values(layers) },
      to: {},
    },
    {
      name: "nothing-imports-a-file-outside-the-layers",
      severity: "error",
      from: {},
      to: { path: "^src/", pathNot: Object.values(layers) },
    },
    onlyFrom("settings-read-nothing-of-the-app", layers.settings),
    onlyFrom("the-contract-stands-alone", layers.contract, layers.settings),
    onlyFrom("platform-builds-on-the-contract", layers.platform, layers.contract, layers.settings),
    onlyFrom(
      "data-builds-on-platform",
      layers.data,
      layers.platform,
      layers.contract,
      layers.settings,
    ),
    onlyFrom(
      "shared-does-not-know-the-pages",
      layers.shared,
      layers.data,
      layers.platform,
      layers.contract,
      layers.settings,
    ),
    onlyFrom(
      "the-picture-builds-on-shared",
      layers.homePicture,
      layers.shared,
      layers.platform,
      layers.contract,
      layers.settings,
    ),
    {
      name: "the-picture-shows-without-the-app",
      comment:
        "What the start-up script shows the picture with must not pull in the bundle's code.",
      severity: "error",
      from: {
        path: "^src/homePicture/(showPicture|pictureRecord|pictureMarkup|fetchlessStyles)\\.ts$",
      },
      to: {
        path: "^src/",
        pathNot: [
          "^src/homePicture/(pictureRecord|pictureMarkup|fetchlessStyles)\\.ts$",
          layers.contract,
          "^src/platform/localStore\\.ts$",
        ],
      },
    },
    onlyFrom(
      "pages-build-on-shared",
      layers.pages,
      layers.shared,
      layers.data,
      layers.platform,
      layers.contract,
      layers.settings,
    ),
    {
      name: "pages-do-not-import-each-other",
      comment: "The one way between pages is the operation that sends the user to the map.",
      severity: "error",
      from: { path: "^src/pages/([^/]+)/" },
      to: {
        path: "^src/pages/",
        pathNot: ["^src/pages/$1/", "^src/pages/map/showLocationOnMap\\.ts$"],
      },
    },
    {
      name: "nothing-below-imports-the-app",
      severity: "error",
      from: { path: "^src/", pathNot: [layers.app, layers.testing] },
      to: { path: layers.app },
    },
    {
      name: "the-bundle-never-reaches-the-start-up-stage",
      severity: "error",
      from: { path: "^src/", pathNot: [layers.startup, layers.testing] },
      to: { path: layers.startup },
    },
    {
      name: "startup-stays-lean",
      comment: "The start-up script runs before anything else; it must not pull in the app.",
      severity: "error",
      from: { path: layers.startup },
      to: {
        path: "^src/",
        pathNot: [
          layers.startup,
          layers.settings,
          layers.contract,
          layers.testing,
          "^src/homePicture/showPicture\\.ts$",
          "^src/platform/(httpGet|httpDownload|platform|cordovaApi|scriptCopies|localStore|pageLeaving|phoneDatabase)\\.ts$",
        ],
      },
    },
    {
      name: "app-code-does-not-import-tools",
      comment: "The tools build, check and serve the app; the app never runs them.",
      severity: "error",
      from: appCode,
      to: { path: "^tools/" },
    },
    {
      name: "tools-do-not-import-the-browser-tests",
      severity: "error",
      from: { path: "^tools/" },
      to: { path: "^e2e/" },
    },
    {
      name: "app-code-does-not-import-test-helpers",
      comment: "What tests use lives in src/testing/, and the app never reaches it.",
      severity: "error",
      from: appCode,
      to: { path: layers.testing },
    },
    {
      name: "app-code-does-not-import-test-libraries",
      severity: "error",
      from: appCode,
      to: {
        path: "node_modules/(vitest|@vitest|@testing-library|fast-check|fake-indexeddb|jsdom|happy-dom|@playwright|playwright|playwright-core|@axe-core)/",
      },
    },
    {
      name: "texts-only-through-the-message-helper",
      comment:
        "Every visible text is formatted by src/shared/messages/, the one place that knows the formatter's options.",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/shared/messages/" },
      to: { path: "node_modules/(react-intl|@formatjs)/" },
    },
    {
      name: "no-app-code-imports-tests",
      severity: "error",
      from: { pathNot: "\\.test\\.tsx?$" },
      to: { path: "\\.test\\.tsx?$" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "^src/testing/setup\\.ts$" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      extensions: [".ts", ".tsx", ".js", ".json"],
    },
  },
};
