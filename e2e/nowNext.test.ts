/*
 * Browser tests of the home page's block that lists the programme items going on now ("nu") and
 * those coming soon ("straks"). Each test goes through startAt, which sets the clock, opens the
 * page and waits for the programme, and then reads the block's buttons. The first group checks
 * which items appear, how the list follows the clock and where a tap leads. The last repeats one
 * full moment at each of PHONE_SIZES to check fit, accessibility and touch areas.
 */
import { expect, type Page, test } from "@playwright/test";
import { FINGER, hitAreas } from "./hitAreas";
import { axeViolations } from "./layoutChecks";
import { overflow, PHONE_SIZES } from "./pageChecks";
import { expectShownDay, line, slideOf, WRITTEN_DAYS } from "./programmeSupport";
import { actAsShell, collectPageErrors } from "./support";

const block = (page: Page) => page.locator(".now-next");
/**
 * One button for each listed item, so counting buttons counts items.
 */
const lines = (page: Page) => block(page).getByRole("button");

/** Starts the app at a moment of the phone's clock and waits until the programme's code runs. */
async function startAt(page: Page, moment: string): Promise<void> {
  // Installed before the page opens, so that the app's first look at the time already sees this
  // moment; the clock runs on from there. The text names no zone and is read in that of the
  // process running the tests.
  await page.clock.install({ time: new Date(moment) });
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Programma" })).toBeVisible();
  // The block comes with the programme's code, which the page draws ahead once made.
  await expect(page.locator(".programme")).toBeAttached();
}

test.describe("now and next on the home page", () => {
  // The tap further down needs a context with touch; Playwright refuses it otherwise.
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

  test.beforeEach(async ({ page }) => {
    await actAsShell(page);
  });

  test.describe("lists what is on and what comes within two hours", () => {
    // The two hours include their end: at 10:00 they reach 12:00, and the item starting at 12:00
    // is still listed. At 07:15 they reach 09:15, so 08:00 and 09:00 are in and 10:30 is not.
    for (const [moment, name, expected] of [
      [
        "2017-08-23T07:15:00",
        "before the day's first item",
        ["straks 08:00 tot 09:00: ontbijt (Zaal Familia)", "straks 09:00 tot 10:30: sessie"],
      ],
      [
        "2017-08-23T10:00:00",
        "during an item",
        [
          "nu 09:00 tot 10:30: sessie",
          "straks 10:30 tot 11:00: pauze met koffie en thee",
          "straks 11:00 tot 12:00: sessie",
          "straks 12:00 tot 13:00:",
        ],
      ],
      ["2017-08-23T20:30:00", "in the evening", ["nu 19:30 tot 21:00:", "straks 21:30 tot 23:30:"]],
    ] as const) {
      test(name, async ({ page }) => {
        const errors = collectPageErrors(page);
        await startAt(page, moment);
        await expect(block(page).getByRole("heading", { name: "Nu en straks" })).toBeVisible();
        // The texts below are looked up one by one, so only this count would notice a line too
        // many.
        await expect(lines(page)).toHaveCount(expected.length);
        for (const [index, text] of expected.entries()) {
          await expect(lines(page).nth(index)).toContainText(text);
        }
        expect(errors).toEqual([]);
      });
    }
  });

  test("absent before and after the course, and the home page as ever", async ({ page }) => {
    // The course days are 20 to 26 August, so these are the day before and the day after.
    for (const moment of ["2017-08-19T10:00:00", "2017-08-27T10:00:00"]) {
      await startAt(page, moment);
      await expect(page.locator(".home-buttons img")).toHaveCount(3);
      // A count of zero also holds on a page that is not finished; it means something here because
      // startAt has waited for the programme's code, which brings the block.
      await expect(block(page)).toHaveCount(0);
      expect((await page.locator(".home-logo").boundingBox())?.width).toBe(300);
    }
  });

  test("follows the minute", async ({ page }) => {
    await startAt(page, "2017-08-23T10:29:00");
    await expect(lines(page).first()).toContainText("nu 09:00 tot 10:30: sessie");
    // From 10:29 to 10:30, firing the timers that fall due on the way. The end of an item is not
    // part of it: at 10:30 the session is over and the break is on.
    await page.clock.runFor(60_000);
    await expect(lines(page).first()).toContainText("nu 10:30 tot 11:00: pauze");
  });

  test("a tap opens the programme at the item's line", async ({ page }) => {
    // 21 August is the second day, and the item of 21:30 is half an hour away, so it is listed as
    // coming.
    await startAt(page, "2017-08-21T21:00:00");
    const ball = lines(page).filter({ hasText: "21:30 tot 23:30:" });
    await ball.tap();
    await expectShownDay(page, WRITTEN_DAYS[1] as string);
    const found = line(slideOf(page, WRITTEN_DAYS[1] as string), "folkbal Brambos");
    await expect(found).toBeInViewport();
    // A line may be in view by chance; the class shows that it is the one the tap asked for.
    await expect(found).toHaveClass(/\bfound\b/);
  });
});

for (const size of PHONE_SIZES) {
  test.describe(`now and next at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size, hasTouch: true, isMobile: true });

    test("fits one screen with the page buttons, passes axe, and every line takes a finger", async ({
      page,
    }) => {
      await actAsShell(page);
      // Four lines, the most the block shows.
      await startAt(page, "2017-08-23T10:00:00");
      // Also a wait: all() below takes the elements present at that instant, without waiting for
      // more.
      await expect(lines(page)).toHaveCount(4);
      for (const control of [
        ...(await page.locator(".home-buttons img").all()),
        ...(await lines(page).all()),
        page.getByRole("button", { name: "Word lid van de Facebookgroep" }),
      ]) {
        // A ratio of 1 asks for the whole control within the window, not just an edge of it.
        await expect(control).toBeInViewport({ ratio: 1 });
      }
      expect(await overflow(page)).toEqual({ sideways: [], downwards: false });
      await page.screenshot({ path: `test-results/now-next-${size.width}x${size.height}.png` });
      expect(await axeViolations(page, ".now-next")).toEqual([]);
      const areas = (await hitAreas(page)).filter((area) => area.control.includes("nu "));
      // Without this, a filter that matched nothing would let the loop pass unchecked.
      expect(areas.length).toBeGreaterThan(0);
      for (const area of areas) {
        expect(area.hit.width, JSON.stringify(area)).toBeGreaterThanOrEqual(FINGER);
        expect(area.hit.height, JSON.stringify(area)).toBeGreaterThanOrEqual(FINGER);
      }
    });
  });
}
