/*
 * Taps stars and reloads the app in one go, then opens the programme again and compares every star
 * with what was tapped. Each case does this twice, first switching all stars on and then every
 * second one off, so the second round builds on marks kept from the first. The cases differ in how
 * the mark store behaves: one leaves it alone, the others each bring in a fault before the
 * programme opens.
 */
import { expect, type Page, test } from "@playwright/test";
import { fakeNotificationPlugin, phoneState } from "./notificationPlugin";
import {
  failMarkStore,
  MARK_STORE_FAULTS,
  type MarkStoreFault,
  openProgramme,
} from "./programmeSupport";
import { actAsShell, collectPageErrors } from "./support";

// Every timed item of the seven days has its star.
const STARS = 72;
const stars = (page: Page) => page.locator(".page:not(.hidden) .mark-star");

/** Taps every `step`-th star, the first one included, and reloads the app, all in one task. */
async function tapAndReloadAtOnce(page: Page, step: number): Promise<void> {
  // The wait for the load event starts alongside the reload, so the event can't slip by unseen.
  await Promise.all([
    page.waitForEvent("load"),
    page.evaluate((every) => {
      const all = document.querySelectorAll<HTMLButtonElement>(".page:not(.hidden) .mark-star");
      // Clicks and reload share one task, so no promise callback or store answer gets a turn
      // between them. Place 0 always matches; a step of 2 taps 0, 2, 4 and so on, 36 of the 72.
      for (const [place, star] of all.entries()) if (place % every === 0) star.click();
      location.reload();
    }, step),
  ]);
}

const remindersMade = async (page: Page) =>
  (await phoneState(page)).calls.some((call) => call.startsWith("schedule "));

/**
 * A reload leaves the programme, so it is opened again before the stars are read.
 */
async function expectPressed(page: Page, pressed: (place: number) => boolean): Promise<void> {
  await page.getByRole("button", { name: "Programma", exact: true }).click();
  await expect(stars(page)).toHaveCount(STARS);
  const expected = Array.from({ length: STARS }, (_, place) => String(pressed(place)));
  await expect
    .poll(() =>
      stars(page).evaluateAll((all) => all.map((star) => star.getAttribute("aria-pressed"))),
    )
    .toEqual(expected);
}

test.describe("marks tapped in the moment the app closes", () => {
  test.beforeEach(async ({ page }) => {
    await actAsShell(page);
    await fakeNotificationPlugin(page, true);
    await page.clock.install({ time: new Date("2017-08-01T10:00:00") });
  });

  const cases: Array<[string, MarkStoreFault | undefined]> = [
    ["open", undefined],
    ...Object.entries(MARK_STORE_FAULTS).map(([name, fault]): [string, MarkStoreFault] => [
      `that ${name}`,
      fault,
    ]),
  ];
  for (const [name, fault] of cases) {
    test(`stars tapped on as the app reloads, a store ${name} in that run, are kept; so are offs`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      if (fault) await failMarkStore(page, fault, "first run");
      await openProgramme(page);
      await expect(stars(page)).toHaveCount(STARS);
      // The reminders are made once the store has answered: then the taps find it open.
      if (!fault) await expect.poll(() => remindersMade(page)).toBe(true);
      await tapAndReloadAtOnce(page, 1);
      await expectPressed(page, () => true);

      // These taps fall on stars that are already on, so the even places go off and the odd ones
      // stay on.
      await tapAndReloadAtOnce(page, 2);
      await expectPressed(page, (place) => place % 2 === 1);
      expect(errors).toEqual([]);
    });
  }
});
