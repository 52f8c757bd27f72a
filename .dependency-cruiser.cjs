/** Imports run one way: platform ← data ← shell ← pages ← bundle entry; no cycles. */
const layers = {
  leaves: "^src/(globals|settings|settingsTable|settingForms|locale)\\.ts$",
  platform: "^src/platform/",
  data: "^src/data/",
  shell: "^src/shell/",
  pages: "^src/(programme|info|map)/",
  startup: "^src/startup/",
  entry: "^src/(main\\.tsx|pages\\.ts)$",
  /** Fakes, harnesses and payload tables that only tests use. */
  testing: "^src/testing/",
};
const appCode = { path: "^src/", pathNot: ["\\.test\\.tsx?$", layers.testing] };

module.exports = {
  forbidden: [
    { name: "no-circular", severity: "error", from: {}, to: { circular: true } },
    {
      name: "leaves-import-nothing-of-the-app",
      severity: "error",
      from: { path: layers.leaves },
      to: { path: "^src/", pathNot: layers.leaves },
    },
    {
      name: "platform-stands-alone",
      severity: "error",
      from: { path: layers.platform },
      to: { path: "^src/", pathNot: [layers.platform, layers.leaves, layers.testing] },
    },
    {
      name: "data-builds-on-platform-only",
      severity: "error",
      from: { path: layers.data },
      to: { path: "^src/", pathNot: [layers.data, layers.platform, layers.leaves, layers.testing] },
    },
    {
      name: "shell-does-not-know-the-pages",
      severity: "error",
      from: { path: layers.shell },
      to: { path: [layers.pages, layers.startup, layers.entry] },
    },
    {
      name: "pages-do-not-import-each-other",
      comment: "The one way between pages is the operation that sends the user to the map.",
      severity: "error",
      from: { path: "^src/(programme|info|map)/" },
      to: {
        path: "^src/(programme|info|map)/",
        pathNot: ["^src/$1/", "^src/map/showLocationOnMap\\.ts$"],
      },
    },
    {
      name: "pages-do-not-import-the-entry",
      severity: "error",
      from: { path: layers.pages },
      to: { path: [layers.entry, layers.startup] },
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
          layers.leaves,
          layers.testing,
          "^src/platform/(httpGet|httpDownload|platform|cordovaApi|scriptCopies|homePicture|bundleAhead|afterFirstPaint|pageIds|pageLeaving)\\.ts$",
        ],
      },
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
        "Every visible text is formatted by src/shell/messages/, the one place that knows the formatter's options.",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/shell/messages/" },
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
