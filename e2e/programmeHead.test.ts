/*
 * Measures the head of the programme's days at the sizes in PHONE_SIZES, and the title of my
 * programme. Parts are turned into boxes in window pixels, which are then compared in pairs and
 * against the window's width. Boxes are read one after another, so a day must have come to rest
 * before it is measured; the tests wait with expectShownDay first.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { axeViolations } from "./layoutChecks";
import { PHONE_SIZES } from "./pageChecks";
import { expectShownDay, slideOf, WRITTEN_DAYS } from "./programmeSupport";

/**
 * Edges in pixels from the window's top left corner. Both wordsOf and boxOf use that origin, so
 * their boxes can be compared directly.
 */
type Box = { left: number; top: number; right: number; bottom: number };

const day = (index: number) => WRITTEN_DAYS[index] as string;

/** The box a title's words are drawn in, without the back button it holds. */
const wordsOf = (title: Locator): Promise<Box> =>
  title.evaluate((heading) => {
    // A range can be measured around the words alone, while the heading's own box would take in
    // the button as well.
    const range = document.createRange();
    const walker = document.createTreeWalker(heading, NodeFilter.SHOW_TEXT);
    const words: Text[] = [];
    while (walker.nextNode()) {
      const text = walker.currentNode as Text;
      // Blank text nodes are skipped too, so that the range begins and ends at real words.
      if (!text.parentElement?.closest("button") && text.data.trim()) words.push(text);
    }
    // The range covers whatever lies between the first and the last words, so the button is left
    // out only while it stands before or after them. A title without words throws here.
    range.setStartBefore(words[0] as Text);
    range.setEndAfter(words.at(-1) as Text);
    const { left, top, right, bottom } = range.getBoundingClientRect();
    return { left, top, right, bottom };
  });

const boxOf = async (element: Locator): Promise<Box> => {
  const box = await element.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing makes a vanished part fail
  // the test instead of passing as one that touches nothing.
  if (!box) throw new Error("not drawn");
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
};

/**
 * Boxes meet when they overlap in both directions by more than half a pixel. With a.right at 100,
 * a b.left of 99.6 still counts as clear, and 99.4 does not.
 */
const meet = (a: Box, b: Box) =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;

/** The day's head, each part by name: none may run into another or off the window. */
async function headOf(page: Page, date: string): Promise<Record<string, Box>> {
  // The keys become the names in the messages of clashes, so a failure tells which parts collide.
  const slide = slideOf(page, date);
  return {
    title: await wordsOf(slide.locator(".page-title")),
    terug: await boxOf(slide.getByRole("button", { name: "terug" })),
    "vorige dag": await boxOf(slide.getByRole("button", { name: "vorige dag" })),
    date: await boxOf(slide.locator(".day-date")),
    "volgende dag": await boxOf(slide.getByRole("button", { name: "volgende dag" })),
    zoek: await boxOf(slide.getByRole("button", { name: "Zoek in het programma" })),
    "mijn programma": await boxOf(
      slide.getByRole("button", { name: "Mijn programma", exact: true }),
    ),
  };
}

/**
 * Returns messages instead of a boolean, so an empty list means a clean head. Taking the parts
 * after the current one compares each pair once: seven parts give 21 pairs. Only the left and
 * right window edges are checked, with half a pixel allowed, so at a width of 360 a right edge of
 * 360.5 passes.
 */
function clashes(parts: Record<string, Box>, width: number): string[] {
  const named = Object.entries(parts);
  return named.flatMap(([name, box], at) => [
    ...(box.left < -0.5 || box.right > width + 0.5 ? [`${name} leaves the window`] : []),
    ...named
      .slice(at + 1)
      .flatMap(([other, with_]) => (meet(box, with_) ? [`${name} × ${other}`] : [])),
  ]);
}

/** How many of the day's lines there are, and how many are wholly in the window. */
const linesInView = (page: Page, date: string) =>
  slideOf(page, date)
    .locator(".programme-item")
    .evaluateAll((lines) => ({
      all: lines.length,
      inView: lines.filter((line) => line.getBoundingClientRect().bottom <= window.innerHeight)
        .length,
    }));

for (const size of PHONE_SIZES) {
  test.describe(`the programme's head at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size, hasTouch: true, isMobile: true });

    test.beforeEach(async ({ page }) => {
      // 20 August is the first written day, so the walk through the week can start at index 0 and
      // go forward.
      await page.clock.install({ time: new Date("2017-08-20T10:00:00") });
      await page.goto("/");
      await page.getByRole("button", { name: "Programma" }).click();
      await expectShownDay(page, day(0));
    });

    test("leaves four of the day's lines in view on every day, and nothing in it overlaps", async ({
      page,
    }) => {
      for (let index = 0; index < WRITTEN_DAYS.length; index += 1) {
        // The arrow is taken from the slide being left, since each day has its own. The first day
        // is already shown and needs no step.
        if (index > 0) {
          await slideOf(page, day(index - 1))
            .getByRole("button", { name: "volgende dag" })
            .click();
        }
        await expectShownDay(page, day(index));
        expect(clashes(await headOf(page, day(index)), size.width), day(index)).toEqual([]);
        const { all, inView } = await linesInView(page, day(index));
        // A day with fewer than four lines must show them all: three lines require three, six
        // lines require four.
        expect(inView, day(index)).toBeGreaterThanOrEqual(Math.min(4, all));
      }
      // Runs once after the loop, so it examines the programme as it stands on the last day.
      expect(await axeViolations(page)).toEqual([]);
    });

    test("my programme's title is centred, clear of its back button", async ({ page }) => {
      await slideOf(page, day(0))
        .getByRole("button", { name: "Mijn programma", exact: true })
        .click();
      const view = page.locator(".my-programme");
      const words = await wordsOf(view.locator(".page-title"));
      const back = await boxOf(view.getByRole("button", { name: "terug" }));
      // In a window 360 wide, words from 110 to 250 have their centre at 180 and differ by 0. Less
      // than one pixel is allowed for rounding.
      expect(Math.abs((words.left + words.right) / 2 - size.width / 2)).toBeLessThan(1);
      expect(meet(words, back)).toBe(false);
      expect(await axeViolations(page)).toEqual([]);
    });
  });
}
