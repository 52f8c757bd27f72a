/*
 * Builds OpenLayers features from plain properties, runs the overlay styling on them at a chosen
 * zoom, and flattens the resulting style objects into one record of plain values. Each table row
 * lists only the values it is about, and a partial comparison checks those. Nothing is drawn on a
 * map; the style objects themselves are inspected.
 */
import Feature from "ol/Feature";
import { Polygon } from "ol/geom";
import { Icon } from "ol/style";
import { describe, expect, it } from "vitest";
import { styleFeatureFunction } from "./styleFeatureFunction";

/**
 * The ring closes by repeating its first position. Colours and label do not depend on the shape;
 * the geometry is read only when an icon needs an interior point to stand on.
 */
const square = () =>
  new Polygon([
    [
      [0, 0],
      [100, 0],
      [100, 100],
      [0, 0],
    ],
  ]);

function feature(properties: Record<string, unknown>) {
  return new Feature({ geometry: square(), ...properties });
}

/**
 * Only this key has a short name. The lookup gives undefined for "ZAAL_FAMILIA", so its label
 * falls back to the name with its first underscore replaced: "ZAAL FAMILIA".
 */
const SHORT_NAMES: Record<string, string> = { KLAVORN: "Klavornhuis" };

/**
 * The second style exists only when an icon address was accepted, hence the optional chaining.
 * Every key is present in the result even when its part is missing, so a row can state `label:
 * undefined` to demand that no label is drawn.
 */
function look(properties: Record<string, unknown>, zoom: number) {
  const [shape, icon] = styleFeatureFunction(feature(properties), zoom, (key) => SHORT_NAMES[key]);
  return {
    outline: shape?.getStroke()?.getColor(),
    width: shape?.getStroke()?.getWidth(),
    dash: shape?.getStroke()?.getLineDash(),
    fill: shape?.getFill()?.getColor(),
    label: shape?.getText()?.getText(),
    labelFont: shape?.getText()?.getFont(),
    labelColour: shape?.getText()?.getFill()?.getColor(),
    halo: shape?.getText()?.getStroke()?.getColor(),
    icon: icon?.getImage() instanceof Icon ? (icon.getImage() as Icon).getSrc() : undefined,
  };
}

/**
 * The styling reads only `fillColor` and `color` from these: the first colours outline, area and
 * halo, the second the label's letters. `weight` "7" has no effect, as the outline stays 3 wide.
 */
const venue = { fillColor: "Green", color: "Black", fillOpacity: "1", weight: "7", opacity: "1" };

describe("styleFeatureFunction", () => {
  // The rows at 15.99 and 16 pin the label limit from both sides, with fractional zooms not
  // rounded up. The two icon rows show that a refused address brings the label back, since an icon
  // suppresses the label only once accepted.
  it.each([
    {
      what: "options under _storage_options",
      properties: { name: "ZAAL_FAMILIA", _storage_options: venue },
      zoom: 18,
      expected: {
        outline: "Green",
        fill: "Green",
        label: "ZAAL FAMILIA",
        labelColour: "Black",
        halo: "Green",
      },
    },
    {
      what: "a venue by its location's short name",
      properties: { name: "KLAVORN", _storage_options: venue },
      zoom: 16,
      expected: { label: "Klavornhuis", labelColour: "Black", halo: "Green" },
    },
    {
      what: "the same options under _umap_options",
      properties: { name: "ZAAL_FAMILIA", _umap_options: venue },
      zoom: 18,
      expected: { outline: "Green", fill: "Green", label: "ZAAL FAMILIA", labelColour: "Black" },
    },
    {
      what: "_storage_options winning over _umap_options",
      properties: {
        name: "P",
        _storage_options: { fillColor: "DarkBlue", color: "White" },
        _umap_options: { fillColor: "Red", color: "Yellow" },
      },
      zoom: 19,
      expected: { outline: "DarkBlue", fill: "DarkBlue", label: "P", labelColour: "White" },
    },
    {
      what: "no options at all",
      properties: { name: "Camping" },
      zoom: 18,
      expected: {
        outline: "blue",
        fill: "rgba(0, 0, 255, 0.1)",
        label: "Camping",
        labelColour: "#333",
        halo: undefined,
      },
    },
    {
      what: "a fractional zoom just below 16",
      properties: { name: "KERK", _storage_options: venue },
      zoom: 15.99,
      expected: { outline: "Green", fill: "Green", label: undefined },
    },
    {
      what: "zoom 16 itself",
      properties: { name: "KERK", _storage_options: venue },
      zoom: 16,
      expected: { label: "KERK" },
    },
    {
      what: "two underscores, of which only the first becomes a blank",
      properties: { name: "DE_VREDE_DANS", _storage_options: venue },
      zoom: 18,
      expected: { label: "DE VREDE_DANS" },
    },
    {
      what: "a colour for the label only, none for the shape",
      properties: { name: "P", _storage_options: { color: "DarkBlue" } },
      zoom: 18,
      expected: {
        outline: "blue",
        fill: "rgba(0, 0, 255, 0.1)",
        label: "P",
        labelColour: "DarkBlue",
      },
    },
    {
      what: "an icon in place of the label",
      properties: {
        name: "KERK",
        _storage_options: { fillColor: "Green", iconUrl: "img/kerk.png" },
      },
      zoom: 19,
      expected: { outline: "Green", label: undefined, icon: "img/kerk.png" },
    },
    {
      what: "an icon from an address no image may come from: left out, the label drawn",
      properties: {
        name: "KERK",
        _storage_options: { fillColor: "Green", iconUrl: "javascript:alert(1)" },
      },
      zoom: 19,
      expected: { outline: "Green", label: "KERK", icon: undefined },
    },
    {
      what: "no name",
      properties: { _storage_options: venue },
      zoom: 19,
      expected: { outline: "Green", label: undefined },
    },
  ])("styles $what", ({ properties, zoom, expected }) => {
    expect(look(properties, zoom)).toMatchObject(expected);
  });

  it("draws every outline 3 px wide with 4 px dashes, labels in 14px sans-serif", () => {
    expect(look({ name: "KERK" }, 18)).toMatchObject({
      width: 3,
      dash: [4, 4],
      labelFont: "14px sans-serif",
    });
    // Overflow is not part of what `look` returns, so it is read from the style directly. Without
    // it OpenLayers leaves out a label wider than its polygon. Omitting the third argument also
    // exercises the default lookup, which knows no short names.
    expect(
      styleFeatureFunction(feature({ name: "KERK" }), 18)[0]
        ?.getText()
        ?.getOverflow(),
    ).toBe(true);
  });
});
