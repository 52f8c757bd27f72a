import type { Frame } from "./frame";

// Trees drawn into woods and orchards once there is room for them, as on a printed plan. The
// patterns are laid from the zoom level's origin, so they run on seamlessly from tile to tile.

const n = (value: number) => value.toFixed(1);

interface Pattern {
  id: string;
  svg: string;
}

function woodPattern(frame: Frame): Pattern {
  const unit = 26 * frame.ratio;
  const r = 4 * frame.ratio;
  const tree = (x: number, y: number) =>
    `<circle cx="${n(x * unit)}" cy="${n(y * unit)}" r="${n(r)}" fill="#b7cf99" stroke="#9fbb80" stroke-width="${n(frame.ratio * 0.8)}"/>`;
  return {
    id: "wood",
    svg: `<pattern id="wood" patternUnits="userSpaceOnUse" width="${n(unit)}" height="${n(unit)}">${tree(0.25, 0.3)}${tree(0.72, 0.78)}</pattern>`,
  };
}

function orchardPattern(frame: Frame): Pattern {
  const unit = 14 * frame.ratio;
  return {
    id: "orchard",
    svg: `<pattern id="orchard" patternUnits="userSpaceOnUse" width="${n(unit)}" height="${n(unit)}"><circle cx="${n(unit / 2)}" cy="${n(unit / 2)}" r="${n(2.4 * frame.ratio)}" fill="#bcd3a0"/></pattern>`,
  };
}

/** The pattern laid over a kind of land at this zoom, if any. */
export function landPattern(use: string | undefined, frame: Frame): Pattern | undefined {
  if (frame.z < 17) return undefined;
  if (use === "wood") return woodPattern(frame);
  if (use === "orchard") return orchardPattern(frame);
  return undefined;
}
