/*
 * Marks six Thursday items and one on Wednesday, then reads from the list of marked items which
 * clashes each line names. The day slides are where the marks are made; the list shows both days
 * in order of time, so a note's place in the array tells whose it is. Last, one mark is taken off
 * in that list and the notes of its neighbours must follow.
 */
import { expect, type Locator, test } from "@playwright/test";
import {
  expectShownDay,
  openProgramme,
  STAR,
  slideOf,
  starOf,
  WRITTEN_DAYS,
} from "./programmeSupport";
import { actAsShell, collectPageErrors } from "./support";

const WEDNESDAY = WRITTEN_DAYS[3] as string;
const THURSDAY = WRITTEN_DAYS[4] as string;
const TLS = "proeven van TLS bij Hanne Meirsschaut";
const DANCE = "proeven van dans: scottish & polka";
const SINGING = "proeven van folkzang";
const YOUTH = "jongeren on stage: IJS rond de wereld, in 6 dagen";
const CONCERT = "concert Aldebaran Kwartet";

/** Each line's note of the items it clashes with, or "" for a line without one. */
const notes = (scope: Locator) =>
  scope
    .locator(".programme-item")
    .evaluateAll((lines) =>
      lines.map((line) => line.querySelector(".item-overlap")?.textContent ?? ""),
    );

test.describe("overlapping marks in my programme", () => {
  test.use({ hasTouch: true });

  // The clock has to stand at 24 August 2017, a Thursday, before the programme opens: the test
  // expects that day's slide to be the one shown first.
  test.beforeEach(async ({ page }) => {
    await actAsShell(page);
    await page.clock.install({ time: new Date("2017-08-24T09:00:00") });
  });

  test("each names the others of its day at its time, until one is unmarked", async ({ page }) => {
    const errors = collectPageErrors(page);
    await openProgramme(page);
    await expectShownDay(page, THURSDAY);
    const thursday = slideOf(page, THURSDAY);
    for (const marked of [TLS, DANCE, SINGING, YOUTH, CONCERT, /folkbal/]) {
      await starOf(thursday, marked).tap();
      await expect(starOf(thursday, marked)).toHaveAttribute("aria-pressed", "true");
    }
    // The day before, at the tasters' hour: another day, so no clash.
    await thursday.getByRole("button", { name: "vorige dag" }).tap();
    await expectShownDay(page, WEDNESDAY);
    const wednesday = slideOf(page, WEDNESDAY);
    await starOf(wednesday, "Proeven van TLS").tap();
    await expect(wednesday.locator(".item-overlap")).toHaveCount(0);

    await wednesday.getByRole("button", { name: "Mijn programma", exact: true }).tap();
    const view = page.locator(".page:not(.hidden) .my-programme");
    // The four lines at 17:30 are Wednesday's one taster followed by Thursday's three. Waiting for
    // these times also ensures the list is complete before the notes are read once, without a
    // retry.
    await expect(view.locator(".programme-item .item-time")).toHaveText([
      ...Array(4).fill("17:30 tot 18:30:"),
      "19:30 tot 21:00:",
      "20:00 tot 21:15:",
      "21:30 tot 23:30:",
    ]);
    // The first line is empty because its hour is shared only with another day. The 19:30 and
    // 20:00 items share the hour from 20:00 to 21:00, so each names the other. The last starts at
    // 21:30, after the concert's end at 21:15, and clashes with nothing.
    expect(await notes(view)).toEqual([
      "",
      `overlapt met ${DANCE} en ${SINGING}`,
      `overlapt met ${TLS} en ${SINGING}`,
      `overlapt met ${TLS} en ${DANCE}`,
      `overlapt met ${CONCERT}`,
      `overlapt met ${YOUTH}`,
      "",
    ]);
    await page.screenshot({ path: "test-results/my-programme-overlaps.png" });

    // Unmarked, it stays listed until the view closes, but clashes with nothing. The notes name
    // the singing too, so its line is the one whose dialog it opens.
    const singing = view
      .locator(".programme-item")
      .filter({ has: page.getByRole("button", { name: SINGING, exact: true }) })
      .getByRole("button", { name: STAR });
    await singing.tap();
    await expect(singing).toHaveAttribute("aria-pressed", "false");
    // Still seven entries, as the unmarked line stays: the fourth note is now empty, and the
    // second and third each lose one name.
    await expect
      .poll(() => notes(view))
      .toEqual([
        "",
        `overlapt met ${DANCE}`,
        `overlapt met ${TLS}`,
        "",
        `overlapt met ${CONCERT}`,
        `overlapt met ${YOUTH}`,
        "",
      ]);
    expect(errors).toEqual([]);
  });
});
