import { expect, type Page, test } from "@playwright/test";
import { openMap } from "./mapSupport";
import { WRITTEN_DAYS } from "./programmeSupport";
import { collectPageErrors, watchPolicy } from "./support";
import {
  bundleLanded,
  NEWER_STAMP,
  PACKAGED_STAMP,
  publishedFolder,
  runningStamp,
  startUpdateWorld,
  type UpdateWorld,
} from "./updateWorld";

/**
 * Goes through every page that is made from a chunk the bundle carries as text: the programme
 * with a dialog, the map with its search, and the reminders the start makes.
 */
async function visitLazyPages(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Programma" }).click();
  await expect(page.getByText(WRITTEN_DAYS[0] ?? "", { exact: true })).toBeVisible();
  await page
    .locator(".programme-slide")
    .getByRole("button", { name: /^folkbal/ })
    .first()
    .click();
  await expect(page.locator("dialog[open]").getByRole("heading", { level: 3 })).toBeVisible();
  await page.locator("dialog[open]").getByRole("button", { name: "Sluiten" }).click();
  await page.evaluate(() => history.back());
  await openMap(page);
  await page.getByRole("button", { name: "zoek" }).click();
  await page.keyboard.type("kerk");
  await expect(
    page.getByRole("dialog").getByRole("button", { name: "Kerk", exact: true }),
  ).toBeVisible();
}

let world: UpdateWorld;

test.beforeEach(async () => {
  world = await startUpdateWorld();
});

test.afterEach(async () => {
  await world.close();
});

const CASES = [
  { name: "the packaged bundle", stamp: PACKAGED_STAMP, publish: false },
  { name: "a downloaded bundle, at the start after it landed", stamp: NEWER_STAMP, publish: true },
];

test.describe("the chunks a page needs come from the running bundle's own text", () => {
  for (const { name, stamp, publish } of CASES) {
    test(`${name}: no script is fetched after the start, and the policy holds`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      const breaches = await watchPolicy(page);
      if (publish) await world.publishFrom(await publishedFolder(NEWER_STAMP));
      await page.goto(world.url);
      if (publish) {
        await bundleLanded(page);
        await page.reload();
      }
      expect(await runningStamp(page)).toBe(stamp);

      // From here on, any script that is not already in the page fails to come.
      const fetched: string[] = [];
      await page.route("**/*", (route) => {
        if (route.request().resourceType() !== "script") return route.continue();
        fetched.push(route.request().url());
        return route.abort("internetdisconnected");
      });
      await visitLazyPages(page);
      expect(fetched).toEqual([]);
      expect(await breaches()).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
