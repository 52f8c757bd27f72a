// Longer than most: the problems check-data reports are one table per way in, whole export or
// single sets, each row a broken copy and the lines it must print.
import { describe, expect, it } from "vitest";
import { builtInExport } from "./builtInExport";
import { runCheckData } from "./checkData";
import type { PathItem } from "./problems";

type Tree = ReturnType<typeof builtInExport>;
type Container = Record<PathItem, unknown>;

/** Runs the command over in-memory files; answers the exit code and the printed lines. */
function check(files: Record<string, unknown>, ...options: string[]) {
  const lines: string[] = [];
  const code = runCheckData([...options, ...Object.keys(files)], {
    readFile: (path) => {
      const content = files[path];
      return typeof content === "string" ? content : JSON.stringify(content);
    },
    print: (line) => lines.push(line),
  });
  return { code, lines };
}

/** The record or list at a path of a JSON tree. */
const nodeAt = (tree: unknown, path: PathItem[]) =>
  path.reduce<unknown>((node, key) => (node as Container)[key], tree) as Container;

/** A change to a fixture: the value at the path set, or removed when the value is omitted. */
type Edit = [PathItem[], unknown?];

function exportWith(...edits: Edit[]): Tree {
  const tree = builtInExport();
  for (const [path, ...value] of edits) {
    const parent = nodeAt(tree.data, path.slice(0, -1));
    const key = path.at(-1) as PathItem;
    if (value.length > 0) parent[key] = value[0];
    else if (Array.isArray(parent)) parent.splice(Number(key), 1);
    else delete parent[key];
  }
  return tree;
}

const builtIn = builtInExport().data;

describe("check-data on a database export", () => {
  it("passes the built-in export, with the built-in counts too", () => {
    const { code, lines } = check({ "export.json": builtInExport() }, "--built-in");
    expect(lines.at(-1)).toMatch(/no problems/);
    expect(code).toBe(0);
  });

  it.each<{ fault: string; edits: Edit[]; line: string }>([
    {
      fault: "a programme item with a one-digit hour",
      edits: [[["events", 2, "events", 1, "start"], "9:00"]],
      line: 'export.json: data.events[2].events[1].start: "9:00" is not a time written HH:MM',
    },
    {
      fault: "a place of the programme without a shortName",
      edits: [[["mapLocations", "KLAVORN", "shortName"]]],
      line: 'export.json: data.events[0].events[1].locations[0]: "KLAVORN" has a location record without a "shortName"',
    },
    {
      fault: "a venue area named after no location",
      edits: [[["mapOverlay", "features", 1, "properties", "name"], "KERKHOF"]],
      line: 'export.json: data.mapOverlay.features[1].properties.name: "KERKHOF" names no location',
    },
    {
      // The third course day's concert moved onto the dinner's start, without an id of its own.
      fault: "two reminded items with one reminder identity",
      edits: [[["events", 3, "events", 14, "start"], "18:00"], [["events", 3, "events", 14, "id"]]],
      line: "export.json: data.events[3].events[14].start: gives the reminder identity 201708231800, which the reminded item [3].events[12] has already",
    },
    {
      fault: "an explicit id that repeats another item's identity",
      edits: [[["events", 1, "events", 0, "id"], "201708212130"]],
      line: "export.json: data.events[1].events[12].start: gives the reminder identity 201708212130, which the reminded item [1].events[0] has already",
    },
    {
      fault: "a dialog key the app lacks",
      edits: [[["events", 1, "events", 7, "component"], "PROEVEN_VAN_TLS_DAG9"]],
      line: 'export.json: data.events[1].events[7].component: "PROEVEN_VAN_TLS_DAG9" is no dialog of the app',
    },
    {
      fault: "a reminder without a start",
      edits: [[["events", 0, "events", 3, "start"]]],
      line: "export.json: data.events[0].events[3]: asks for a reminder but has no start time",
    },
    {
      fault: "a repeated day",
      edits: [[["events", 6, "day"], "2017-08-25"]],
      line: 'export.json: data.events[6].day: repeats the day "2017-08-25" of [5]',
    },
    {
      fault: "a venue with a position but no area",
      edits: [[["mapOverlay", "features", 2]]],
      line: "export.json: data.mapLocations.PASTORIE: has a position but no area",
    },
    {
      fault: "a second area for one venue",
      edits: [[["mapOverlay", "features", 2, "properties", "name"], "KERK"]],
      line: 'export.json: data.mapOverlay.features[2].properties.name: is a second area for "KERK"',
    },
    {
      fault: "an area away from its venue's position",
      edits: [[["mapLocations", "KERK", "position"], { lat: 50.9632, lng: 3.0877 }]],
      line: 'export.json: data.mapOverlay.features[1].geometry: does not contain the position of "KERK"',
    },
    {
      fault: "a place that the dialogs link to missing",
      edits: [[["mapLocations", "DE_VREDE_DANS"]]],
      line: 'export.json: data.mapLocations: lacks "DE_VREDE_DANS"',
    },
    {
      fault: "a room that names another room",
      edits: [[["mapLocations", "KLEUTERSCHOOL_TLS", "linkedLocation"], "ZAAL_FAMILIA_BOVEN"]],
      line: 'export.json: data.mapLocations.KLEUTERSCHOOL_TLS.linkedLocation: "ZAAL_FAMILIA_BOVEN" is itself a room',
    },
    {
      fault: "a catalogue text naming a placeholder its page does not fill",
      edits: [[["translations", "folkbal_praktish"], "21:30 - 23:30 uur {linkDeCam}"]],
      line: "export.json: data.translations.folkbal_praktish: names {linkDeCam}, which the page does not fill (it offers only {linkZaal})",
    },
    {
      fault: "the star's name naming a placeholder, which nothing fills",
      edits: [[["translations", "mijn_programma_bewaar"], "Bewaar {titel}"]],
      line: "export.json: data.translations.mijn_programma_bewaar: names {titel}, which the page does not fill (it offers none)",
    },
    {
      fault: "the line of a programme of no days naming a placeholder, which nothing fills",
      edits: [[["translations", "programma_leeg"], "Het programma volgt op {datum}."]],
      line: "export.json: data.translations.programma_leeg: names {datum}, which the page does not fill (it offers none)",
    },
    {
      fault: "the word for a changed item naming a placeholder, which nothing fills",
      edits: [[["translations", "programma_gewijzigd"], "gewijzigd om {uur}"]],
      line: "export.json: data.translations.programma_gewijzigd: names {uur}, which the page does not fill (it offers none)",
    },
    {
      fault: "a field misspelt",
      edits: [[["events", 1, "events", 2, "notifcation"], true]],
      line: "export.json: data.events[1].events[2].notifcation: is not a field that belongs here",
    },
    {
      fault: "an overlay geometry the map cannot draw",
      edits: [
        [["mapOverlay", "features", 0, "geometry"], { type: "Point", coordinates: [3.1, 50.9] }],
      ],
      line: "export.json: data.mapOverlay.features[0].geometry.type: must be a Polygon or a LineString",
    },
    {
      fault: "an opening slot closing before it opens",
      edits: [[["opening", 0, "end"], "16:00"]],
      line: "export.json: data.opening[0].end: closes at 16:00, not after it opens at 17:00",
    },
  ])("reports $fault with its path", ({ edits, line }) => {
    const { code, lines } = check({ "export.json": exportWith(...edits) });
    expect(
      lines.some((printed) => printed.startsWith(line)),
      lines.join("\n"),
    ).toBe(true);
    expect(code).toBe(1);
  });

  it("leaves a set that breaks its form out of the checks across sets, and says so", () => {
    const { lines } = check({
      "export.json": exportWith(
        [["events", 0, "events", 0, "id"], 5],
        [["mapOverlay", "features", 1, "properties", "name"], "KERKHOF"],
      ),
    });
    expect(lines).toContain(
      "export.json: data.events[0].events[0].id: must be text of decimal digits (found 5)",
    );
    expect(lines.some((line) => line.includes("KERKHOF"))).toBe(true);
    expect(lines).toContain(
      "note: events left out of the checks across sets until its form is right",
    );
  });

  it.each([
    ["a programme that is a text", "events", "programma", "data.events"],
    [
      "an overlay without its features",
      "mapOverlay",
      { type: "FeatureCollection" },
      "data.mapOverlay",
    ],
    ["a catalogue that is a list", "translations", ["terug"], "data.translations"],
  ])("says the app refuses %s whole", (_case, key, value, where) => {
    const { lines, code } = check({ "export.json": exportWith([[key], value]) });
    expect(lines).toContain(
      `export.json: ${where}: the app refuses this copy whole and keeps the one it has`,
    );
    expect(code).toBe(1);
  });

  it("names a data set the app does not read", () => {
    const { lines } = check({ "export.json": exportWith([["mapLocation"], {}]) });
    expect(lines).toContain("export.json: data.mapLocation: is no data set that the app reads");
  });
});

describe("check-data on single sets", () => {
  it("recognises a set by its file name and checks it against the built-in copies of the rest", () => {
    const { events } = exportWith([
      ["events", 1, "events", 0, "locations"],
      ["KLAVORN_ZOLDER"],
    ]).data;
    const { code, lines } = check({ "remote/events.json": events });
    expect(lines[0]).toBe(
      'remote/events.json: [1].events[0].locations[0]: "KLAVORN_ZOLDER" has no record in the location data',
    );
    expect(code).toBe(1);
  });

  it("ties sets from several files to each other", () => {
    const { mapLocations } = exportWith([["mapLocations", "KERK", "shortName"]]).data;
    const { lines } = check({ "events.json": builtIn.events, "mapLocations.json": mapLocations });
    expect(lines).toContain(
      'events.json: [1].events[11].locations[0]: "KERK" has a location record without a "shortName" to show',
    );
  });

  it.each([
    ["a catalogue by its shape", "teksten.json", builtIn.translations],
    ["a broken catalogue by its locale name", "nl-BE.json", { back_button: 1 }, 1],
    ["an overlay by its shape", "kaart.json", builtIn.mapOverlay],
    ["opening hours keyed by the database", "uren.json", { "-Na1": nodeAt(builtIn.opening, [0]) }],
  ])("recognises %s", (_, name, value, code = 0) => {
    const { lines } = check({ [name]: value });
    expect(lines.at(-1)).toMatch(/^checked (translations|mapOverlay|opening):/);
    expect(lines.filter((line) => line.startsWith(`${name}:`))).toHaveLength(code);
  });

  it("takes --as for a file that says nothing about itself", () => {
    expect(check({ "x.json": { showAllInfo: "ja" } }, "--as", "config").lines[0]).toBe(
      'x.json: showAllInfo: must be true or false (found "ja")',
    );
  });

  it.each([
    ["no file", {}, [], 2],
    ["an unknown set name", { "a.json": {} }, ["--as", "programme"], 2],
    ["text that is no JSON", { "a.json": "{ nope" }, [], 1],
    ["a file of unknown content", { "a.json": [1, 2] }, [], 1],
  ])("fails on %s", (_, files, options, code) => {
    expect(check(files, ...(options as string[])).code).toBe(code);
  });
});
