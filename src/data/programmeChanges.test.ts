/*
 * Runs compareProgrammes and isChanged on small programmes built from two sample items, a desk
 * slot named by its title and a ball named by its component. The clock is a plain number handed
 * in, so no test waits or fakes a timer. The first group compares two copies with nothing held,
 * then with one change already held; the second asks whether an item still shows its change at a
 * given moment. The samples are shared by the tests, so each variant is a spread copy.
 */
import { describe, expect, it } from "vitest";
import type { Fields } from "./collections";
import {
  CHANGE_SHOWN_MS,
  type ChangeRecord,
  compareProgrammes,
  isChanged,
  placingOf,
} from "./programmeChanges";

const DAY = "2017-08-21";
const desk: Fields = {
  title: "ONTHAAL_OPEN",
  start: "08:00",
  end: "09:30",
  locations: ["ORGANISATIE_KANTOOR"],
};
/**
 * Without a title, itemName falls back to `component`, so this item is known as BAL_DAG_1.
 */
const ball: Fields = { component: "BAL_DAG_1", start: "21:30", end: "23:30", locations: ["ZAAL"] };
/**
 * Takes unknown entries so that a case can put null or a malformed item in the day's list.
 */
const programmeOf = (...items: unknown[]) => [{ day: DAY, events: items }];
const changedNames = (changes: readonly ChangeRecord[]) => changes.map(({ name }) => name);

/**
 * Only differences from this time matter, since a change's age is reckoned as `now - since`.
 */
const T0 = 1_000_000;

describe("comparing a newer programme with the kept one", () => {
  it.each<[string, unknown[], unknown[], string[]]>([
    [
      "a later start and end",
      [desk],
      [{ ...desk, start: "08:45", end: "10:15" }],
      ["ONTHAAL_OPEN"],
    ],
    ["an end alone", [desk], [{ ...desk, end: "10:00" }], ["ONTHAAL_OPEN"]],
    ["an end taken away", [desk], [{ ...desk, end: undefined }], ["ONTHAAL_OPEN"]],
    ["another place", [desk], [{ ...desk, locations: ["ZAAL_FAMILIA"] }], ["ONTHAAL_OPEN"]],
    [
      "the places in another order",
      [{ ...desk, locations: ["A", "B"] }],
      [{ ...desk, locations: ["B", "A"] }],
      ["ONTHAAL_OPEN"],
    ],
    ["a dialog item, known by its key", [ball], [{ ...ball, start: "22:00" }], ["BAL_DAG_1"]],
    ["the same placing, in a reordered day", [ball, desk], [desk, ball], []],
    ["other fields only", [desk], [{ ...desk, notification: true, extraInfo: "x" }], []],
    ["an item that is new", [], [desk], []],
    ["an item that went", [desk], [], []],
    ["a title renamed: another item", [desk], [{ ...desk, title: "WELKOM", start: "08:45" }], []],
    [
      "two items of one name in a day, neither told from the other",
      [
        { title: "SESSION", start: "09:00", end: "10:30" },
        { title: "SESSION", start: "11:00", end: "12:00" },
      ],
      [
        { title: "SESSION", start: "09:15", end: "10:30" },
        { title: "SESSION", start: "11:00", end: "12:00" },
      ],
      [],
    ],
    [
      "an item of one name in the kept day but two in the newer",
      [desk],
      [
        { ...desk, start: "08:45" },
        { ...desk, start: "13:00" },
      ],
      [],
    ],
    ["a hidden item, which no one sees", [desk], [{ ...desk, start: "08:45", hidden: true }], []],
    ["null entries around it", [null, desk], [{ ...desk, start: "08:45" }, null], ["ONTHAAL_OPEN"]],
  ])("%s", (_case, before, after, expected) => {
    // With no changes held, a record here can only come from a difference between the two copies,
    // and its `since` has to be the time passed in.
    const { changes } = compareProgrammes(programmeOf(...before), programmeOf(...after), [], T0);
    expect(changedNames(changes)).toEqual(expected);
    for (const record of changes) expect(record.since).toBe(T0);
  });

  it("compares days by their date, whatever their order in the list", () => {
    // The two copies list their days in opposite order. Pairing days by index would set the 20th
    // against the 21st; pairing by date leaves one difference, 18:00 to 18:30 on the 20th.
    const before = [
      { day: "2017-08-20", events: [{ ...desk, start: "18:00" }] },
      { day: DAY, events: [desk] },
    ];
    const after = [
      { day: DAY, events: [desk] },
      { day: "2017-08-20", events: [{ ...desk, start: "18:30" }] },
    ];
    const { changes } = compareProgrammes(before, after, [], T0);
    expect(changes.map(({ day }) => day)).toEqual(["2017-08-20"]);
  });

  it("tells the items whose start moved, as they were and are, changed back ones too", () => {
    // The desk moves its start, while the ball below only ends later, 23:59 for 23:30. That is a
    // change, but `moved` looks at the start alone, so only the desk is expected there.
    const moved = { ...desk, start: "08:45", end: "10:15" };
    const longer = { ...ball, end: "23:59" };
    const { moved: items } = compareProgrammes(
      programmeOf(desk, ball),
      programmeOf(moved, longer),
      [],
      T0,
    );
    expect(items).toEqual([{ day: DAY, before: desk, after: moved }]);
    const seen = compareProgrammes(programmeOf(desk), programmeOf(moved), [], T0).changes;
    // The change seen at T0 is held while the desk returns from 08:45 to 08:00. Its placing equals
    // the held `was`, so it is no longer a change, yet its start did move between these copies and
    // `moved` must still tell it.
    const back = compareProgrammes(programmeOf(moved), programmeOf(desk), seen, T0 + 1);
    expect(back.moved).toEqual([{ day: DAY, before: moved, after: desk }]);
  });

  const later = { ...desk, start: "08:45", end: "10:15" };
  // The change as a first comparison at T0 would have recorded it: `was` holds the 08:00 placing
  // from before the move to 08:45.
  const held: ChangeRecord = { day: DAY, name: "ONTHAAL_OPEN", was: placingOf(desk), since: T0 };

  // Each row gives the kept item, the newer item, the time and the changes expected. At T0 + 5 the
  // held record still counts, so a further move to 09:00 keeps the first `was` and renews only
  // `since`. At T0 + CHANGE_SHOWN_MS exactly, the record has expired and the kept copy's own
  // placing becomes the new `was`.
  it.each<[string, Fields, Fields, number, ChangeRecord[]]>([
    ["seen again, unchanged since: keeps its first sighting", later, later, T0 + 5, [held]],
    ["moved back as it was: no longer changed", later, desk, T0 + 5, []],
    [
      "moved once more: a new change, against how it was at first",
      later,
      { ...later, start: "09:00" },
      T0 + 5,
      [{ ...held, since: T0 + 5 }],
    ],
    ["shown its full day: forgotten", later, later, T0 + CHANGE_SHOWN_MS, []],
    [
      "moved again after its day: a new change, against how it was just before",
      later,
      desk,
      T0 + CHANGE_SHOWN_MS,
      [{ ...held, was: placingOf(later), since: T0 + CHANGE_SHOWN_MS }],
    ],
  ])("a change held: %s", (_case, before, after, now, expected) => {
    const { changes } = compareProgrammes(programmeOf(before), programmeOf(after), [held], now);
    expect(changes).toEqual(expected);
  });

  it("drops a held change whose item a newer programme no longer has", () => {
    // Only items of the newer programme are walked, so a held record whose item is missing there
    // is never carried over.
    const { changes } = compareProgrammes(programmeOf(later), programmeOf(ball), [held], T0 + 5);
    expect(changes).toEqual([]);
  });
});

describe("whether an item shows that it changed", () => {
  const record: ChangeRecord = { day: DAY, name: "ONTHAAL_OPEN", was: placingOf(desk), since: T0 };
  // The key must be written exactly as the module writes an identity, the day and name as a JSON
  // array, or the lookup finds nothing.
  const changes = new Map([[JSON.stringify([DAY, "ONTHAAL_OPEN"]), record]]);

  // The limit is exclusive: one millisecond before the full time the item still shows its change,
  // at the full time it does not. An item without title or component has no identity, so nothing
  // is looked up for it.
  it.each<[string, unknown, Fields, number, boolean]>([
    ["the changed item, at once", DAY, desk, T0, true],
    ["the changed item, just before its day is over", DAY, desk, T0 + CHANGE_SHOWN_MS - 1, true],
    ["the changed item, a day on", DAY, desk, T0 + CHANGE_SHOWN_MS, false],
    ["an item of the same name on another day", "2017-08-22", desk, T0, false],
    ["another item of the same day", DAY, ball, T0, false],
    ["an item without a name", DAY, { start: "08:00" }, T0, false],
  ])("%s", (_case, day, item, now, expected) => {
    expect(isChanged(changes, day, item, now)).toBe(expected);
  });
});
