/*
 * Runs small programmes through remindersFrom and checks which items become reminders, how each is
 * named, and what planNotifications then hands to the phone. Marks are sets of markKey strings
 * that tie an item to its day, while a flagged item needs no mark. The naming cases send one
 * marked item at a time down the same path with different catalogues. The plan cases pass the
 * resulting reminders on and compare ids, order and the iOS limit.
 */
import { describe, expect, it } from "vitest";
import { textLookup } from "../../../shared/messages";
import { remindersFrom } from "../../../testing/readCopies";
import { markKey } from "../marks/markKey";
import { notificationId, notificationIdAside } from "./notificationId";
import { IOS_PENDING_LIMIT, planNotifications } from "./planNotifications";

const DAY = "2017-08-22";
const places = { KERK: { shortName: "Kerk" }, KLEUTERSCHOOL_TLS: { shortName: "Kleuterschool" } };
/**
 * Midnight UTC two days ahead of DAY, with months counted from 0. As the cut-off it leaves no item
 * of DAY in the past, whatever zone the tests run in.
 */
const BEFORE = Date.UTC(2017, 7, 20);

/**
 * The one flagged item, so its reminder is expected below whatever else is marked.
 */
const flaggedDinner = {
  title: "AVONDMAAL_DAG2",
  start: "18:00",
  notification: true,
  notificationTitle: "Avondmaal",
};
/**
 * Starts at the same minute as zang, so both get the stamp 201708221730; the case on clashing ids
 * rests on this pair.
 */
const tls = { component: "PROEVEN_VAN_TLS_DAG2", start: "17:30", locations: ["KLEUTERSCHOOL_TLS"] };
const zang = { component: "PROEVEN_VAN_ZANG2", start: "17:30", locations: ["KERK"] };
const session = { title: "SESSION", start: "11:00", notificationTitle: "Ateliers" };
const hiddenConcert = { component: "AVONDPODIUM_DAG_2", start: "20:00", hidden: true };

const programme = [{ day: DAY, events: [session, tls, zang, flaggedDinner, hiddenConcert] }];
const marked = (...items: object[]) => new Set(items.map((item) => markKey(DAY, item) as string));
const titles = (marks: ReadonlySet<string>) =>
  remindersFrom(programme, places, BEFORE, marks).reminders.map((r) => r.title);

describe("reminders of flagged and marked items", () => {
  it.each([
    ["no marks: the flagged item alone", marked(), ["Avondmaal begint om 18:00"]],
    [
      "a marked item joins in programme order",
      marked(session),
      ["Ateliers begint om 11:00", "Avondmaal begint om 18:00"],
    ],
    [
      "an item both flagged and marked: one reminder",
      marked(flaggedDinner),
      ["Avondmaal begint om 18:00"],
    ],
    ["a marked hidden item: none", marked(hiddenConcert), ["Avondmaal begint om 18:00"]],
    [
      "a mark whose item has gone: nothing",
      new Set([markKey("2017-08-30", session) as string]),
      ["Avondmaal begint om 18:00"],
    ],
    [
      "two marked tasters of one minute: one each",
      marked(tls, zang),
      [
        "proeven van TLS bij Saskia Oosterlynck begint om 17:30",
        "proeven van zang bij Mieke Callebert begint om 17:30",
        "Avondmaal begint om 18:00",
      ],
    ],
  ])("%s", (_name, marks, expected) => {
    // Compares order and count as well, so a second reminder for an item both flagged and marked
    // would fail here.
    expect(titles(marks)).toEqual(expected);
  });

  it("makes a marked item's reminder as a flagged one's: identity, title, places, time", () => {
    const [reminder] = remindersFrom(programme, places, BEFORE, marked(tls)).reminders;
    // The id is the day and the start run together, 20170822 and 1730. The time is ten minutes
    // before the start, 17:20 local, month 7 being August.
    expect(reminder).toEqual({
      id: 201708221730,
      title: "proeven van TLS bij Saskia Oosterlynck begint om 17:30",
      text: "Kleuterschool",
      at: new Date(2017, 7, 22, 17, 20),
      data: {},
    });
  });

  it("leaves out a marked item that is already past, as a flagged one", () => {
    // At noon the session's reminder, due at 10:50, is past; the dinner's, due at 17:50, is the
    // one that remains.
    const cutOff = new Date(2017, 7, 22, 12, 0).getTime();
    expect(remindersFrom(programme, places, cutOff, marked(session)).reminders).toHaveLength(1);
  });
});

describe("the name a reminder gives its item", () => {
  const remote = {
    program_session: "<b>workshop</b>",
    program_eigen: "<i>eigen</i> &amp; <b>vrij</b>",
    FolkBalDag1_link: "folkbal<br/><b>Brambos</b> &amp; gasten",
  };
  // The item is both the whole programme and the only mark, so it yields a reminder without being
  // flagged. If none comes back, the result is undefined and the comparison fails with a readable
  // message.
  const nameOf = (item: object, messages = {}) =>
    remindersFrom(
      [{ day: DAY, events: [item] }],
      places,
      BEFORE,
      marked(item),
      textLookup(messages),
    ).reminders[0]?.title;

  // Columns are case name, item fields, catalogue and expected name. The blanked title shows that
  // a message with nothing but a space left after its markup counts as no title. The last row
  // shows that the flag wins over the mark: the bare key SESSION, not "sessie".
  it.each([
    ["a title message, its markup left out", { title: "SESSION" }, {}, "sessie"],
    ["a title message from the catalogue", { title: "SESSION" }, remote, "workshop"],
    ["a title the catalogue holds directly", { title: "EIGEN" }, remote, "eigen & vrij"],
    ["a title nothing names: the key, as the line shows it", { title: "ONBEKEND" }, {}, "ONBEKEND"],
    ["a dialog's plain link text", { component: "PROEVEN_VAN_TLS" }, {}, "Proeven van TLS"],
    ["a dialog's link text, markup left out", { component: "BAL_DAG_1" }, {}, "folkbal Brambos"],
    [
      "a dialog's link text from the catalogue",
      { component: "BAL_DAG_1" },
      remote,
      "folkbal Brambos & gasten",
    ],
    [
      "a title and a dialog: the title, which the line shows first",
      { title: "SESSION", component: "BAL_DAG_1" },
      {},
      "sessie",
    ],
    [
      "a title the catalogue blanks: the dialog's link text",
      { title: "SESSION", component: "PROEVEN_VAN_TLS" },
      { ...remote, program_session: "<b> </b>" },
      "Proeven van TLS",
    ],
    ["a dialog the app lacks: its key", { component: "ONBEKEND_DIALOOG" }, {}, "ONBEKEND_DIALOOG"],
    [
      "its own notification title, where the data gives one",
      { title: "SESSION", notificationTitle: "Ateliers" },
      {},
      "Ateliers",
    ],
    [
      "a flagged item, marked too: its key as ever",
      { title: "SESSION", notification: true },
      {},
      "SESSION",
    ],
  ])("%s", (_name, fields, messages, expected) => {
    expect(nameOf({ start: "17:30", ...fields }, messages)).toBe(`${expected} begint om 17:30`);
  });
});

describe("the plan handed to the phone", () => {
  const now = BEFORE;

  it("keeps both tasters of one minute, each under an id of its own", () => {
    const { reminders } = remindersFrom(programme, places, BEFORE, marked(tls, zang));
    const { notifications, skipped } = planNotifications(reminders, now, "android");
    expect(skipped).toEqual([]);
    // The first taster keeps the id its stamp gives. The second gets one hashed from stamp, title
    // and text joined by spaces, so changing that join in planNotifications changes the id and
    // fails here.
    expect(notifications.map((n) => [n.title, n.id])).toEqual([
      ["proeven van TLS bij Saskia Oosterlynck begint om 17:30", notificationId(201708221730)],
      [
        "proeven van zang bij Mieke Callebert begint om 17:30",
        notificationIdAside(
          "201708221730 proeven van zang bij Mieke Callebert begint om 17:30 Kerk",
          new Set([notificationId(201708221730)]),
        ),
      ],
      ["Avondmaal begint om 18:00", notificationId(201708221800)],
    ]);
  });

  it("on iOS counts flagged and marked reminders together, the soonest first", () => {
    // A flagged item every day at 20:00 for 40 days, and 40 marked sessions at 09:00.
    const days = Array.from({ length: 40 }, (_, i) => ({
      day: new Date(Date.UTC(2017, 8, 1 + i)).toISOString().slice(0, 10),
      events: [{ ...flaggedDinner, start: "20:00" }, session],
    }));
    // One key per day, because the same session recurs on 40 days and a mark holds for a single
    // one.
    const marks = new Set(days.map(({ day }) => markKey(day, session) as string));
    const { reminders } = remindersFrom(days, places, BEFORE, marks);
    expect(reminders).toHaveLength(80);
    const ios = planNotifications(reminders, now, "ios").notifications;
    expect(ios).toHaveLength(IOS_PENDING_LIMIT);
    const latest = Math.max(...ios.map((n) => Number(n.at)));
    // Matched by title and time, since a reminder's id is the twelve-digit stamp while the
    // notification carries the 32-bit one.
    const left = reminders.filter(
      (r) => !ios.some((n) => n.title === r.title && Number(n.at) === Number(r.at)),
    );
    // Two reminders a day make the soonest 60 the first 30 days. The latest kept is due on 30
    // September at 19:50 and the first left out on 1 October at 10:50, so no tie blurs the strict
    // comparison.
    expect(left.every((r) => Number(r.at) > latest)).toBe(true);
    expect(ios.filter((n) => n.title.startsWith("Ateliers"))).toHaveLength(IOS_PENDING_LIMIT / 2);
    expect(planNotifications(reminders, now, "android").notifications).toHaveLength(80);
  });
});

describe("notificationIdAside", () => {
  // The second row takes the very id the text hashes to, which forces the step to the next free
  // one.
  it.each([
    ["nothing taken", new Set<number>()],
    ["its first choice taken", new Set([notificationIdAside("x", new Set())])],
  ])("gives a negative 32-bit id no one holds (%s)", (_name, taken) => {
    const id = notificationIdAside("x", taken);
    expect(Number.isInteger(id) && id < 0 && id >= -(2 ** 31)).toBe(true);
    expect(taken.has(id)).toBe(false);
  });

  it("gives the same id for the same text on every start", () => {
    expect(notificationIdAside("Concert begint om 20:00", new Set())).toBe(
      notificationIdAside("Concert begint om 20:00", new Set()),
    );
  });
});
