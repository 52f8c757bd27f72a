import { afterAll, expect, it, vi } from "vitest";
import { describeReminderCases } from "../../../testing/reminderCases";

// West of UTC, a date read as midnight UTC falls on the evening before: the table shows that
// every reminder still fires on the day the programme names.
const zoneBefore = vi.hoisted(() => {
  const before = process.env.TZ;
  process.env.TZ = "America/New_York";
  return before;
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

it("runs on New York time: summer time, four hours behind UTC", () => {
  expect(new Date(2017, 7, 23, 19, 50).toISOString()).toBe("2017-08-23T23:50:00.000Z");
  expect(new Date("2017-08-23").getDate()).toBe(22);
});

describeReminderCases();
