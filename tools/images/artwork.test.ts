// @vitest-environment node
import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { ARTWORK, artworkDir, DENSITY, imageDir, renderArtwork } from "./artwork";

describe("images in img/", () => {
  it.each(ARTWORK.map((artwork) => [artwork.output, artwork] as const))(
    "%s is the current rendering of its source at its density",
    async (_name, artwork) => {
      const source = await readFile(resolve(artworkDir, artwork.source));
      const drawn = new Resvg(source);
      const rendered = await renderArtwork(artwork);
      const density = artwork.density ?? DENSITY;
      expect([rendered.width, rendered.height]).toEqual([
        drawn.width * density,
        drawn.height * density,
      ]);
      const committed = await readFile(resolve(imageDir, artwork.output));
      // A failure here means the committed image is stale: run `npm run images`.
      expect(committed.equals(rendered.bytes)).toBe(true);
    },
  );
});
