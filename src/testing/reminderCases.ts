// One table of reminder cases, run in more than one time zone: every time in it is local
// wall-clock time, so the same expectations hold wherever the phone is.

import { describe, expect, it } from "vitest";
import { localDateText, localDateTime } from "../data/calendarDate";
import type { ReminderRecord } from "../pages/programme/reminders/reminderRecord";
import { localTimeText } from "./localTimeText";
import { remindersFrom } from "./readCopies";

export const caseLocations = {
  KERK: { shortName: "Kerk" },
  ZAAL_FAMILIA: { shortName: "Zaal Familia" },
  ZAAL_FAMILIA_BOVEN: { shortName: "Zaal Familia: bovenzaal", linkedLocation: "ZAAL_FAMILIA" },
  DOKTOR_PEETERS_AN: { infoContent: "<div>Dokter</div>" },
};

/** A reminder as the table states it: `at` as local "YYYY-MM-DD HH:MM". */
export interface ExpectedReminder {
  id: number;
  title: string;
  text: string;
  at: string;
}

export interface ReminderCase {
  name: string;
  day: string;
  events: unknown[];
  /** The programme's load time, local "YYYY-MM-DD HH:MM". */
  loadedAt: string;
  expected: ExpectedReminder[];
}

const concert = {
  component: "AVONDPODIUM_DAG_3",
  start: "20:00",
  locations: ["KERK"],
  notification: true,
  notificationTitle: "Concert Zilverdistel",
};
const concertReminder = {
  id: 201708232000,
  title: "Concert Zilverdistel begint om 20:00",
  text: "Kerk",
  at: "2017-08-23 19:50",
};

export const reminderCases: ReminderCase[] = [
  {
    name: "a 20:00 item is due at 19:50 and still to come at 19:49",
    day: "2017-08-23",
    events: [concert],
    loadedAt: "2017-08-23 19:49",
    expected: [concertReminder],
  },
  {
    name: "a 20:00 item due exactly at the load time is left out",
    day: "2017-08-23",
    events: [concert],
    loadedAt: "2017-08-23 19:50",
    expected: [],
  },
  {
    name: "a 20:00 item is left out once its reminder is past",
    day: "2017-08-23",
    events: [concert],
    loadedAt: "2017-08-23 21:00",
    expected: [],
  },
  {
    name: "an 00:05 item is due at 23:55 the day before",
    day: "2017-08-24",
    events: [{ title: "MEGA_JAM", start: "00:05", notification: true }],
    loadedAt: "2017-08-20 12:00",
    expected: [
      { id: 201708240005, title: "MEGA_JAM begint om 00:05", text: "", at: "2017-08-23 23:55" },
    ],
  },
  {
    name: "an explicit id wins over the one its day and start would give",
    day: "2017-08-23",
    events: [{ ...concert, start: "19:00", id: "201708232000" }],
    loadedAt: "2017-08-20 12:00",
    expected: [
      { ...concertReminder, title: "Concert Zilverdistel begint om 19:00", at: "2017-08-23 18:50" },
    ],
  },
  {
    name: "two items with one start and no id get one identity, in data order",
    day: "2017-08-22",
    events: [
      { component: "PROEVEN_VAN_DANS", start: "17:30", notification: true },
      { component: "PROEVEN_VAN_TLS", start: "17:30", notification: true },
    ],
    loadedAt: "2017-08-20 12:00",
    expected: [
      {
        id: 201708221730,
        title: "PROEVEN_VAN_DANS begint om 17:30",
        text: "",
        at: "2017-08-22 17:20",
      },
      {
        id: 201708221730,
        title: "PROEVEN_VAN_TLS begint om 17:30",
        text: "",
        at: "2017-08-22 17:20",
      },
    ],
  },
  {
    name: "hidden, unflagged and null entries give no reminder",
    day: "2017-08-22",
    events: [
      null,
      { title: "SESSION", start: "09:00", notification: true, hidden: true },
      { title: "PAUZE", start: "10:30", locations: ["KERK"] },
      { title: "SESSION", start: "11:00", notification: false },
    ],
    loadedAt: "2017-08-20 12:00",
    expected: [],
  },
  {
    name: "a place without a record, or without a short name, shows its key among the others",
    day: "2017-08-22",
    events: [
      {
        title: "AVONDMAAL_DAG2",
        start: "18:00",
        locations: ["ZAAL_FAMILIA_BOVEN", "SPIEGELTENT", "DOKTOR_PEETERS_AN", "KERK"],
        notification: true,
      },
    ],
    loadedAt: "2017-08-20 12:00",
    expected: [
      {
        id: 201708221800,
        title: "AVONDMAAL_DAG2 begint om 18:00",
        text: "Zaal Familia: bovenzaal, SPIEGELTENT, DOKTOR_PEETERS_AN, Kerk",
        at: "2017-08-22 17:50",
      },
    ],
  },
  {
    name: "the notification title wins over the title, which is used as its raw key",
    day: "2017-08-21",
    events: [
      {
        title: "AVONDMAAL_DAG1",
        notificationTitle: "Avondmaal",
        start: "18:00",
        notification: true,
      },
      { title: "SESSION", component: "KIDS_DAG1", start: "19:30", notification: true },
    ],
    loadedAt: "2017-08-20 12:00",
    expected: [
      { id: 201708211800, title: "Avondmaal begint om 18:00", text: "", at: "2017-08-21 17:50" },
      { id: 201708211930, title: "SESSION begint om 19:30", text: "", at: "2017-08-21 19:20" },
    ],
  },
];

export function localMoment(text: string): number {
  const [date, time] = text.split(" ");
  const moment = localDateTime(date, time);
  if (!moment) throw new Error(`not a local moment: ${text}`);
  return moment.getTime();
}

/** A reminder in the table's terms, its moment read back on the phone's clock. */
export function asExpected({ id, title, text, at }: ReminderRecord): ExpectedReminder {
  return { id, title, text, at: `${localDateText(at)} ${localTimeText(at)}` };
}

/** The whole table against the zone the test file has set. */
export function describeReminderCases(): void {
  describe("reminders from the programme", () => {
    it.each(reminderCases)("$name", ({ day, events, loadedAt, expected }) => {
      const { reminders, skipped } = remindersFrom(
        [{ day, events }],
        caseLocations,
        localMoment(loadedAt),
      );
      expect(reminders.map(asExpected)).toEqual(expected);
      for (const reminder of reminders) {
        expect(reminder.at.getSeconds() + reminder.at.getMilliseconds()).toBe(0);
        expect(reminder.data).toEqual({});
      }
      expect(skipped).toEqual([]);
    });
  });
}
