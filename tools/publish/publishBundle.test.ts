// @vitest-environment node
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type DeploymentSettings, defaultSettings } from "../../src/settings/settingsTable";
import { writeDeploymentFile } from "../build/deploymentFile";
import { CODINGS } from "../serve/codings";
import { publishBundle } from "./publishBundle";
import { generateKeyPair } from "./signing";

const STAMP = "20887357000";
const { privateKeyPem, publicKeyHex } = generateKeyPair();

/** A live app of another deployment than the example, as its build described it. */
const app: DeploymentSettings = {
  ...defaultSettings(),
  LIVE: "1",
  DATABASE_URL: "https://zelvaar-elders-rtdb.cloud.example",
  PUBLISHER_PUBLIC_KEY: publicKeyHex,
  SOCIAL_GROUP_URL: "https://social.example/groups/zelvaar-elders",
  INFO_EMAIL: "elders@zelvaar.example",
  INFO_ADDRESS_STREET: "Kerkwegel 12",
};

async function appBuild(settings: DeploymentSettings): Promise<string> {
  const appDir = await mkdtemp(join(tmpdir(), "zelvaar-publish-app-"));
  await writeDeploymentFile(appDir, settings);
  return appDir;
}

// Two whole publishes of the same source: the precompressed copies must come out the same.
describe("publishing", () => {
  const folders: string[] = [];
  let written: string[] = [];

  beforeAll(async () => {
    const appDir = await appBuild(app);
    folders.push(appDir);
    for (let run = 0; run < 2; run++) {
      const outDir = await mkdtemp(join(tmpdir(), "zelvaar-publish-test-"));
      folders.push(outDir);
      written = await publishBundle({ stamp: STAMP, privateKeyPem, outDir, appDir });
    }
  }, 180_000);
  afterAll(() => Promise.all(folders.map((dir) => rm(dir, { recursive: true, force: true }))));

  it("lists every file to upload, the version file last", () => {
    expect(written).toEqual([
      "bundle",
      "bundle.br",
      "bundle.gz",
      "bundle.sig",
      "bundle-ios",
      "bundle-ios.br",
      "bundle-ios.gz",
      "bundle-ios.sig",
      "ftpFileVersion",
    ]);
  });

  it.each(["bundle", "bundle-ios"])(
    "%s carries the app's deployment settings and the update's stamp",
    async (file) => {
      const text = await readFile(join(folders[1] ?? "", file), "utf8");
      for (const value of [
        app.DATABASE_URL,
        app.SOCIAL_GROUP_URL,
        app.INFO_EMAIL,
        app.INFO_ADDRESS_STREET,
        STAMP,
      ]) {
        expect(text.includes(value), value).toBe(true);
      }
      expect(text.includes(defaultSettings().DATABASE_URL)).toBe(false);
      // Live is a constant of the bundle; the minifier writes true as !0.
      expect(/isLiveApp=(!0|true)\b/.test(text)).toBe(true);
    },
  );

  const copies = ["bundle", "bundle-ios"].flatMap((file) =>
    CODINGS.map((info) => [`${file}${info.suffix}`, file, info] as const),
  );
  it.each(copies)(
    "%s decodes to its bundle and is the same on a rerun",
    async (copy, file, info) => {
      const [, first = "", second = ""] = folders;
      const bytes = await readFile(join(first, copy));
      expect((await info.decompress(bytes)).equals(await readFile(join(first, file)))).toBe(true);
      expect(bytes.equals(await readFile(join(second, copy)))).toBe(true);
    },
  );
});

// Each is refused before anything is built or written: phones would run the bundle as another
// app than theirs, refuse it, or never learn of it.
describe("a publish that could not match its app", () => {
  const other = generateKeyPair();
  const cases: Array<{
    name: string;
    settings?: Partial<DeploymentSettings>;
    env?: NodeJS.ProcessEnv;
    key?: string;
    stamp?: string;
    refusal: RegExp;
  }> = [
    {
      name: "the environment asks for a build that is not live",
      env: { LIVE: "0" },
      refusal: /LIVE is set to another value than the app was built with/,
    },
    {
      name: "the environment names another database",
      env: { DATABASE_URL: defaultSettings().DATABASE_URL, LIVE: "1" },
      refusal: /DATABASE_URL is set to another value than the app was built with/,
    },
    {
      name: "the environment's value is malformed",
      env: { INFO_EMAIL: "" },
      refusal: /INFO_EMAIL is set but empty/,
    },
    {
      name: "the key is not the one the app trusts",
      key: other.privateKeyPem,
      refusal: /the private key does not belong to the app's PUBLISHER_PUBLIC_KEY/,
    },
    {
      name: "the app trusts no key",
      settings: { PUBLISHER_PUBLIC_KEY: "" },
      refusal: /the app trusts no publisher key/,
    },
    {
      name: "the stamp is not a whole number",
      stamp: "2088735700O",
      refusal: /the update's stamp must be a whole number in plain digits/,
    },
    {
      name: "the app's deployment file misses a setting",
      settings: { BUNDLE_STAMP: undefined },
      refusal: /does not hold this version's deployment settings: build the app again/,
    },
    {
      name: "the app's deployment file holds a malformed value",
      settings: { UPDATE_HOST: "updates.klavorn.example; script-src *" },
      refusal: /holds malformed settings:\n {2}UPDATE_HOST must be a host name/,
    },
  ];

  it.each(cases)("is refused when $name", async (refused) => {
    const appDir = await appBuild({ ...app, ...refused.settings } as DeploymentSettings);
    const outDir = join(appDir, "published");
    try {
      await expect(
        publishBundle({
          stamp: refused.stamp ?? STAMP,
          privateKeyPem: refused.key ?? privateKeyPem,
          outDir,
          appDir,
          env: refused.env ?? {},
        }),
      ).rejects.toThrow(refused.refusal);
      await expect(readFile(join(outDir, "ftpFileVersion"))).rejects.toThrow(/ENOENT/);
    } finally {
      await rm(appDir, { recursive: true, force: true });
    }
  });

  it("is refused for a folder that holds no app build", async () => {
    const empty = await mkdtemp(join(tmpdir(), "zelvaar-publish-none-"));
    try {
      await expect(
        publishBundle({ stamp: STAMP, privateKeyPem, outDir: join(empty, "out"), appDir: empty }),
      ).rejects.toThrow(/holds no deployment\.json: name the folder of the app build/);
    } finally {
      await rm(empty, { recursive: true, force: true });
    }
  });
});
