import { expect, type Page, test } from "@playwright/test";
import { logDayFrames } from "./dayFrames";
import { PHONE_SIZES } from "./pageChecks";
import { expectShownDay, slideOf, WRITTEN_DAYS, waitUntilDrawnAhead } from "./programmeSupport";
import { actAsShell } from "./support";

const day = (index: number) => WRITTEN_DAYS[index] as string;
// Thursday of the course week: the programme's fifth day.
const TODAY = 4;
const programmeButton = (page: Page) => page.getByRole("button", { name: "Programma" });
const mineButton = (page: Page, date: string) =>
  slideOf(page, date).getByRole("button", { name: "Mijn programma", exact: true });

/** The phone is never idle before the tap: the programme is made by its first showing. */
const neverIdle = (page: Page) =>
  page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });

const OPENINGS = {
  "drawn ahead": (page: Page) => waitUntilDrawnAhead(page),
  "made by the tap": async () => undefined,
} as const;

const CLOSERS = {
  terug: (page: Page) =>
    page.locator(".my-programme").getByRole("button", { name: "terug" }).click(),
  "the back key": (page: Page) =>
    page.evaluate(() => document.dispatchEvent(new Event("backbutton"))),
} as const;

for (const size of PHONE_SIZES) {
  test.describe(`the programme's day at ${size.width}x${size.height}, frame by frame`, () => {
    test.use({ viewport: size, hasTouch: true, isMobile: true });

    for (const [opening, prepare] of Object.entries(OPENINGS)) {
      test(`opened first during the course (${opening}), every frame shows today`, async ({
        page,
      }) => {
        const log = await logDayFrames(page);
        await page.clock.install({ time: new Date("2017-08-24T10:00:00") });
        if (opening === "made by the tap") await neverIdle(page);
        await page.goto("/");
        await prepare(page);
        await log.mark("tap");
        await programmeButton(page).click();
        await expectShownDay(page, day(TODAY));
        await expect(page.locator(".day-on-screen-only")).toHaveCount(0);
        await expect.poll(() => log.framesSince("tap")).toEqual(["elsewhere", day(TODAY)]);
      });
    }

    for (const [closer, close] of Object.entries(CLOSERS)) {
      test(`my programme closed with ${closer}: every frame shows the day the user was on, and the focus is back on the button`, async ({
        page,
      }) => {
        const log = await logDayFrames(page);
        await actAsShell(page);
        await page.clock.install({ time: new Date("2017-08-24T10:00:00") });
        await page.goto("/");
        await programmeButton(page).click();
        // Today, a day stepped to, and the last day, whose slide is the last of the row.
        for (const index of [TODAY, TODAY + 1, TODAY + 2]) {
          if (index > TODAY) {
            await slideOf(page, day(index - 1))
              .getByRole("button", { name: "volgende dag" })
              .click();
          }
          await expectShownDay(page, day(index));
          await mineButton(page, day(index)).click();
          await expect(page.locator(".my-programme")).toBeFocused();
          await log.mark(`close on ${index}`);
          // A frame of the view itself first, so what follows is the closing's.
          await expect.poll(() => log.framesSince(`close on ${index}`)).toEqual(["mine"]);
          await close(page);
          await expect(mineButton(page, day(index))).toBeFocused();
          // The log notes a frame at its animation frame, which may follow the focus a little.
          await expect
            .poll(() => log.framesSince(`close on ${index}`), { message: day(index) })
            .toEqual(["mine", day(index)]);
        }
      });
    }
  });
}
