/*
 * Draws the given days as rows, with the date on one side and its slots on the other. Nothing is
 * sorted or merged here: days and slots appear in the order they arrive, and both must be unique,
 * since the day and the start/end pair serve as keys.
 */
import type { DayGroup } from "../../data";
import { calendarDayAsLocalDate } from "../../data/calendarDate";
import { DateText, Message } from "../../shared/messages";
import { DAY_HEADING_FORMAT, slotText } from "./openingHours";

/** The office's opening hours during the course, one row per day. */
export function OpeningHours({ days }: { days: DayGroup[] }) {
  return (
    <div class="info-opening container-fluid">
      <h2 class="info-opening-title text-center">
        <Message id="info_opening_title" />
      </h2>
      {days.map((group) => {
        // A day that yields no date is shown as it was written, so its hours are not lost.
        const date = calendarDayAsLocalDate(group.day);
        return (
          <div key={group.day} class="row gx-2 info-opening-day">
            <div class="col-7 col-sm-6 text-end">
              {date ? <DateText value={date} format={DAY_HEADING_FORMAT} /> : group.day}
            </div>
            <div class="col-5 col-sm-6">
              {group.timeslots.map((slot) => (
                <span key={`${slot.start}/${slot.end}`}>
                  {slotText(slot)}
                  <br />
                </span>
              ))}
            </div>
          </div>
        );
      })}
    </div>
  );
}
