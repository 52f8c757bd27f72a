// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { root } from "../build/viteConfigs";

const NOTES = "docs/decisions";
const INDEX = "README.md";

const read = (file: string) => readFileSync(join(root, file), "utf8");
const markdownIn = (folder: string) =>
  readdirSync(join(root, folder)).filter((name) => name.endsWith(".md"));
const notes = markdownIn(NOTES)
  .filter((name) => name !== INDEX)
  .sort();

const NOTE_LINK = /^\[([a-z0-9-]+\.md)\]\(\1\)$/;
// A later note takes over the whole of a note, or the part the note marks as replaced.
const STATUS = /^(in force|in force; in part replaced by \[.+\]\(.+\)|replaced by \[.+\]\(.+\))$/;

interface IndexRow {
  note: string;
  summary: string;
  status: string;
}

/** The index's rows: the table lines whose first cell links a note. */
function indexRows(index: string): IndexRow[] {
  return index.split("\n").flatMap((line) => {
    const cells = line.split("|").map((cell) => cell.trim());
    const note = NOTE_LINK.exec(cells[1] ?? "")?.[1];
    if (!line.startsWith("|") || !note) return [];
    return [{ note, summary: cells[2] ?? "", status: cells[4] ?? "" }];
  });
}

const index = read(`${NOTES}/${INDEX}`);
const rows = indexRows(index);

describe("the index of the decision notes", () => {
  it("has a row for every note in the folder, once, and for no other", () => {
    expect(rows.map((row) => row.note).sort()).toEqual(notes);
  });

  it("gives every note a summary and a status", () => {
    expect(rows.filter((row) => row.summary === "" || !STATUS.test(row.status))).toEqual([]);
  });

  it("links only to notes that exist, in its rows' statuses too", () => {
    const targets = [...index.matchAll(/\]\(([^)]+)\)/g)].map(([, target]) => target);
    expect(targets.filter((target) => !notes.includes(target ?? ""))).toEqual([]);
  });
});

// Every place the docs name a note by its path, and the notes by their bare names.
const DOCS = [
  "README.md",
  "SECURITY.md",
  "cordova/README.md",
  ...markdownIn("docs").map((name) => `docs/${name}`),
];
const BY_PATH = /docs\/decisions\/([a-z0-9-]+\.md)/g;
const BY_NAME = /(?<![\w/.*-])([a-z0-9-]+\.md)/g;

it("the docs name only decision notes that exist", () => {
  const named = (file: string, pattern: RegExp) =>
    [...read(file).matchAll(pattern)].map(([, note]) => ({ file, note: note ?? "" }));
  const references = [
    ...DOCS.flatMap((file) => named(file, BY_PATH)),
    ...markdownIn(NOTES).flatMap((name) => named(`${NOTES}/${name}`, BY_NAME)),
  ];
  expect(references.length).toBeGreaterThan(notes.length);
  expect(references.filter(({ note }) => !notes.includes(note))).toEqual([]);
});
