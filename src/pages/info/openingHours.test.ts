/*
 * Checks when the office hours appear at all and how one slot is written.
 */
import { expect, it } from "vitest";
import { openingHoursToShow, slotText } from "./openingHours";

const days = [{ day: "2018-08-20", timeslots: [{ start: "17:00", end: "20:00" }] }];

// Only full mode together with at least one day shows them; an empty list counts as no hours.
it.each([
  [{ showAllInfo: true }, days, true],
  [{ showAllInfo: true }, undefined, false],
  [{ showAllInfo: true }, [], false],
  [undefined, days, false],
  [{}, days, false],
  [{ showAllInfo: false }, days, false],
])("config %j with hours %j: shown %s", (config, given, shown) => {
  expect(openingHoursToShow(config, given) !== undefined).toBe(shown);
});

// The blanks around the dash are non-breaking.
it("keeps a slot on one line", () => {
  expect(slotText({ start: "08:00", end: "09:30" })).toBe("08:00\u00a0-\u00a009:30");
});
