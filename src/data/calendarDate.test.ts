import { describe, expect, it } from "vitest";
import { localTimeText } from "../testing/localTimeText";
import {
  calendarDayAsLocalDate,
  localDateText,
  localDateTime,
  parseDateText,
} from "./calendarDate";

// Vitest runs in the machine's zone; the zone-sensitive cases are checked in the browser tests
// and by the reminder tests under fixed zones. These hold in any zone.
describe("calendar dates", () => {
  it.each([
    ["2018-08-20", { year: 2018, month: 8, day: 20 }],
    ["2024-02-29", { year: 2024, month: 2, day: 29 }],
    ["2023-02-29", undefined],
    ["2018-8-20", undefined],
    ["20-08-2018", undefined],
    [20180820, undefined],
    [null, undefined],
  ])("parseDateText(%j)", (text, expected) => {
    expect(parseDateText(text)).toEqual(expected);
  });

  it("keeps the written day on the phone's own calendar", () => {
    const date = calendarDayAsLocalDate("2018-08-20");
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2018, 7, 20, 0,
    ]);
    expect(localDateText(date)).toBe("2018-08-20");
  });

  it("reads a wall-clock time on the written day and rejects malformed times", () => {
    const moment = localDateTime("2018-08-20", "00:05");
    expect(moment && [localDateText(moment), localTimeText(moment)]).toEqual([
      "2018-08-20",
      "00:05",
    ]);
    expect(localDateTime("2018-08-20", "9:00")).toBeUndefined();
    expect(localDateTime("2018-08-20", "24:00")).toBeUndefined();
    expect(localDateTime("2018-08-20", undefined)).toBeUndefined();
  });
});
