import type { MessageCatalogue } from "../../../contract/globals";
import {
  getEvents,
  getMapLocations,
  getMessages,
  getTogether,
  type MapLocations,
  type Programme,
} from "../../../data";
import { APP_LOCALE } from "../../../settings/locale";
import { textLookup } from "../../../shared/messages";
import { currentMarks, onMarksChanged, whenMarksKnown } from "../marks/markedItems";
import { buildReminders } from "./buildReminders";
import { programmeLoadTime } from "./programmeLoadTime";
import { scheduleNotifications } from "./scheduleNotifications";

interface Made {
  programme: Programme;
  locations: MapLocations;
  messages: MessageCatalogue;
  marks: ReadonlySet<string>;
}

/** What the reminders were last made from: a mark made or undone changes only the marks. */
let made: Made | undefined;
let following = false;

function remind(from: Made): void {
  made = from;
  const { reminders, skipped } = buildReminders(
    from.programme,
    from.locations,
    programmeLoadTime,
    from.marks,
    textLookup(from.messages),
  );
  for (const { reason, day, item } of skipped) {
    console.log("Reminder skipped,", reason, day, JSON.stringify(item));
  }
  scheduleNotifications(reminders);
}

/**
 * Turns the flagged and the marked programme items into reminders on the phone; one call per
 * start serves. From then on each mark made or undone updates them at once, from the same data.
 */
export function initNotifications(): void {
  if (!following) {
    following = true;
    onMarksChanged(() => {
      const marks = currentMarks();
      if (made && marks !== made.marks) remind({ ...made, marks });
    });
  }
  // The marks as they stand when the programme comes, not when the store answered: the user
  // may have marked an item while a live read was still under way.
  // The catalogue names the marked items as their lines do. The root read it before the first
  // page was drawn, and the reminders are made after that: the copy the run holds is the one the
  // pages show, and asking the network again would only add a read on a weak link.
  const getCatalogue = (answer: (catalogue: MessageCatalogue) => void) =>
    getMessages(APP_LOCALE, answer, { keptCopy: true });
  getTogether(
    [getEvents, getMapLocations, getCatalogue, whenMarksKnown],
    ([programme, locations, messages]) =>
      remind({ programme, locations, messages, marks: currentMarks() }),
  );
}
