// @vitest-environment node
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODINGS } from "../serve/codings";
import { publishBundle } from "./publishBundle";
import { generateKeyPair } from "./signing";

// Two whole publishes of the same source: the precompressed copies must come out the same.
describe("publishing", () => {
  const { privateKeyPem } = generateKeyPair();
  const folders: string[] = [];
  let written: string[] = [];

  beforeAll(async () => {
    for (let run = 0; run < 2; run++) {
      const outDir = await mkdtemp(join(tmpdir(), "zelvaar-publish-test-"));
      folders.push(outDir);
      written = await publishBundle({ stamp: "20887357000", privateKeyPem, outDir, env: {} });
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

  const copies = ["bundle", "bundle-ios"].flatMap((file) =>
    CODINGS.map((info) => [`${file}${info.suffix}`, file, info] as const),
  );
  it.each(copies)(
    "%s decodes to its bundle and is the same on a rerun",
    async (copy, file, info) => {
      const [first = "", second = ""] = folders;
      const bytes = await readFile(join(first, copy));
      expect((await info.decompress(bytes)).equals(await readFile(join(first, file)))).toBe(true);
      expect(bytes.equals(await readFile(join(second, copy)))).toBe(true);
    },
  );
});
