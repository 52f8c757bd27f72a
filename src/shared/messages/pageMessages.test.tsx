// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { Message } from "./Message";
import { PAGE_MESSAGES } from "./pageMessages";
import type { useMessageText } from "./useMessageText";

const SRC = join(import.meta.dirname, "../..");
const TABLE = relative(SRC, join(import.meta.dirname, "pageMessages.ts"));

/** The app's own code, without its tests, the test helpers and the table itself. */
function appSources(folder = SRC): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === "testing" ? [] : appSources(path);
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return relative(SRC, path) === TABLE ? [] : [readFileSync(path, "utf8")];
  });
}

describe("the page messages", () => {
  it("are each shown by some view: the table holds no text nobody reads", () => {
    const code = appSources().join("\n");
    expect(Object.keys(PAGE_MESSAGES).filter((id) => !code.includes(`"${id}"`))).toEqual([]);
  });

  it("are named only by an id of the table, with exactly the values its default names", () => {
    // Never drawn: the compiler is the test, and `npm run typecheck` fails where one of these
    // would compile.
    const views = () => [
      <Message id="back_button" />,
      <Message id="event_time" values={{ start: "17:30", end: "18:30" }} />,
      // @ts-expect-error an id the table lacks: its text would have no default
      <Message id="info_nieuw" />,
      // @ts-expect-error a default of its own, which the table gives
      <Message id="back_button" defaultMessage="terug" />,
      // @ts-expect-error a placeholder of the default left unfilled
      <Message id="event_time" values={{ start: "17:30" }} />,
      // @ts-expect-error a value for a placeholder the default does not name
      <Message id="map_title" values={{ start: "17:30" }} />,
    ];
    const read = (text: ReturnType<typeof useMessageText>) => [
      text("info_phone"),
      // @ts-expect-error a text with a placeholder, which a plain value cannot fill
      text("mijn_programma_overlapt"),
      // @ts-expect-error an id the table lacks
      text("info_fax"),
    ];
    expect([views, read]).toHaveLength(2);
  });
});
