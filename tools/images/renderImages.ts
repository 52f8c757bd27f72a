import { mkdir, writeFile } from "node:fs/promises";
import { resolve } from "node:path";
import { ARTWORK, imageDir, renderArtwork } from "./artwork";

// `npm run images`: redraws every image in img/ from its SVG source.
await mkdir(imageDir, { recursive: true });
for (const artwork of ARTWORK) {
  const { bytes, width, height } = await renderArtwork(artwork);
  await writeFile(resolve(imageDir, artwork.output), bytes);
  console.log(`${artwork.output}: ${width} × ${height}, ${bytes.length} bytes`);
}
