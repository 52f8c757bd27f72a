/*
 * Runs the shared reminder cases on Brussels time. The zone is set in a hoisted block, so it holds
 * before the imported modules load.
 */
import { afterAll, expect, it, vi } from "vitest";
import { describeReminderCases } from "../../../testing/reminderCases";

const zoneBefore = vi.hoisted(() => {
  const before = process.env.TZ;
  process.env.TZ = "Europe/Brussels";
  return before;
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

it("runs on Brussels time: summer time, two hours ahead of UTC", () => {
  expect(new Date(2017, 7, 23, 19, 50).toISOString()).toBe("2017-08-23T17:50:00.000Z");
});

describeReminderCases();
