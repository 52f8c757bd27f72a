// @vitest-environment node
import { mkdtemp, readdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, expect, it } from "vitest";
import { buildApp } from "./buildApp";
import { SettingsRefused } from "./settingsRefused";

let outDir = "";
beforeEach(async () => {
  outDir = await mkdtemp(join(tmpdir(), "zelvaar-refused-build-"));
  await writeFile(join(outDir, "localFileVersions.js"), "window.localVm=20887356000;\n");
});
afterEach(() => rm(outDir, { recursive: true, force: true }));

// An empty stamp once made the packaged stamp file `window.localVm=;`, which does not parse.
it.each([{ BUNDLE_STAMP: "" }, { BUNDLE_STAMP: "next" }, { UPDATE_HOST: "" }])(
  "refuses %j and leaves the earlier build as it was",
  async (env) => {
    await expect(buildApp({ outDir, env })).rejects.toThrow(SettingsRefused);
    expect(await readdir(outDir)).toEqual(["localFileVersions.js"]);
  },
);
