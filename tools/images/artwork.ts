import { readFile } from "node:fs/promises";
import { resolve } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import jpeg from "jpeg-js";
import { root } from "../build/viteConfigs";

export interface Artwork {
  /** SVG file in tools/images/artwork, drawn in layout pixels. */
  source: string;
  /** File name in img/, exactly as the pages ask for it. */
  output: string;
  /** Device pixels per layout pixel, when the file name fixes the size. */
  density?: number;
}

/** Phones show at least two device pixels per layout pixel; anything less looks soft. */
export const DENSITY = 2;

const JPEG_QUALITY = 90;

export const ARTWORK: readonly Artwork[] = [
  { source: "logo-wide.svg", output: "Logo Zelvaar.jpg" },
  { source: "logo-square.svg", output: "Logo Zelvaar-vierkant.png" },
  { source: "logo-klavorn.svg", output: "Logo Klavorn.png" },
  { source: "map.svg", output: "map.png" },
  { source: "calendar.svg", output: "calendar.png" },
  { source: "info.svg", output: "info.png" },
  { source: "arrow_left.svg", output: "arrow_left.png" },
  { source: "arrow_right.svg", output: "arrow_right.png" },
  // The file name is the one the info page asks for; the picture is our own neutral group icon,
  // 150 pixels square as the name says, for a logo drawn at 35.
  { source: "social.svg", output: "logo-facebook-150x150.png", density: 1 },
  { source: "defaultMarker.svg", output: "defaultMarker.png" },
  { source: "doktorMarker.svg", output: "doktorMarker.png" },
];

export const artworkDir = resolve(root, "tools/images/artwork");
export const imageDir = resolve(root, "img");
const fontDir = resolve(root, "tools/fonts");

export interface RenderedArtwork {
  bytes: Buffer;
  width: number;
  height: number;
}

/** Renders one artwork; the same source always gives the same bytes, on any machine. */
export async function renderArtwork(artwork: Artwork): Promise<RenderedArtwork> {
  const svg = await readFile(resolve(artworkDir, artwork.source));
  const isJpeg = artwork.output.endsWith(".jpg");
  const resvg = new Resvg(svg, {
    fitTo: { mode: "zoom", value: artwork.density ?? DENSITY },
    // JPEG has no transparency: flatten on the page's white.
    ...(isJpeg ? { background: "#ffffff" } : {}),
    font: {
      loadSystemFonts: false,
      fontFiles: [resolve(fontDir, "DejaVuSans.ttf"), resolve(fontDir, "DejaVuSans-Bold.ttf")],
      defaultFontFamily: "DejaVu Sans",
    },
  });
  const image = resvg.render();
  const { width, height } = image;
  const bytes = isJpeg
    ? jpeg.encode({ data: image.pixels, width, height }, JPEG_QUALITY).data
    : image.asPng();
  return { bytes, width, height };
}
