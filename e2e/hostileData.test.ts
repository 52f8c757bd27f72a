import { expect, type Page, test } from "@playwright/test";
import { hostileCatalogue, hostileDataSets } from "./hostileDataSets";
import { screenshot, serveDataSet } from "./pageChecks";
import { LIVE_APP_URL } from "./support";

type Harmed = Window & { harm?: string[] };

/** Everything a payload could make the page do on its own, in any of its frames. */
async function watchForHarm(page: Page) {
  const harm: string[] = [];
  // Every payload calls one of these; a frame of its own still reports to the top.
  await page.addInitScript(() => {
    for (const name of ["alert", "confirm", "prompt", "print"] as const) {
      Object.defineProperty(window, name, {
        value: (...args: unknown[]) => {
          const top = window.top as Harmed;
          top.harm = [...(top.harm ?? []), `${name}: ${args.join(" ")}`];
        },
      });
    }
  });
  page.on("dialog", (dialog) => {
    harm.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  page.on("pageerror", (error) => harm.push(`error: ${error.message}`));
  page.on("popup", (popup) => harm.push(`popup: ${popup.url()}`));
  return harm;
}

/** Points at, focuses and clicks whatever a payload could have left on the shown page. */
async function touchEverything(page: Page) {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll(".page:not(.hidden) *, dialog[open] *")) {
      for (const type of ["mouseover", "mouseenter", "focus", "focusin", "animationstart"]) {
        element.dispatchEvent(new Event(type, { bubbles: true }));
      }
      // Links that the content itself carries, and anything a payload made clickable.
      const link = element.closest("a");
      // The app's own place links lead to the map, not anywhere a payload chose.
      const leadsOut = link?.getAttribute("href")?.match(/^(https?:|mailto:|tel:|#)/);
      if (!element.closest("button") && !leadsOut) {
        element.dispatchEvent(new MouseEvent("click", { bubbles: true }));
      }
    }
  });
}

/** What a payload left in the drawn app: active elements, handlers, unsafe addresses. */
const leftovers = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    const app = document.getElementById("app") ?? document.body;
    for (const element of app.querySelectorAll("script, iframe, object, embed, form, math")) {
      found.push(element.tagName);
    }
    for (const element of app.querySelectorAll("*")) {
      for (const { name, value } of element.attributes) {
        if (/^on/i.test(name)) found.push(`${element.tagName} ${name}`);
        if (
          /^(href|src|srcset|xlink:href|action)$/i.test(name) &&
          !/^(https?:|mailto:|tel:|#|\/?img\/)/i.test(value)
        ) {
          found.push(`${element.tagName} ${name}=${value}`);
        }
      }
    }
    return found;
  });

// The payloads stand written out in the buttons' texts, so the buttons are found by what they are.
const back = (page: Page) => page.locator(".back-button").filter({ visible: true }).first();
const search = (page: Page) => page.locator(".map-search-button");

test("a hostile remote data set runs no script, throws nothing and navigates nowhere, on every page", async ({
  page,
}) => {
  const harm = await watchForHarm(page);
  for (const [key, value] of Object.entries(hostileDataSets())) {
    await serveDataSet(page, key, value);
  }
  await page.goto(LIVE_APP_URL);
  const start = page.url();
  page.on("framenavigated", (frame) => {
    if (frame === page.mainFrame()) harm.push(`navigation: ${frame.url()}`);
  });
  await expect(page.locator(".home-buttons img")).toHaveCount(3);
  await touchEverything(page);
  expect(await leftovers(page)).toEqual([]);
  await page.getByRole("button", { name: "Informatie" }).click();
  await expect(page.locator(".info-page")).toBeVisible();
  await expect(page.getByText("maandag 20 augustus")).toBeVisible();
  await touchEverything(page);
  expect(await leftovers(page)).toEqual([]);
  await expect(back(page)).toHaveText(hostileCatalogue().back_button ?? "");
  await back(page).click();
  await page.getByRole("button", { name: "Kaart" }).click();
  await expect.poll(() => page.locator(".ol-overlay-container").count()).toBeGreaterThan(10);
  await search(page).click();
  const entries = page.getByRole("dialog").locator(".location-search-entry button");
  await expect(entries.first()).toBeVisible();
  await touchEverything(page);
  expect(await leftovers(page)).toEqual([]);
  // A few popups open, each from its entry in the search, and each must show: two entries'
  // payloads, then nesting far too deep to keep. Entry 8 is the church's deep entry; the deep
  // entries before it belong to the organiser and rooms, which have no popup of their own.
  const shownPopups = page.locator(".map-popup").filter({ visible: true });
  for (const index of [0, 5, 8]) {
    if (await page.getByRole("dialog").isHidden()) await search(page).click();
    await entries.nth(index).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(shownPopups).toHaveCount(1);
  }
  await touchEverything(page);
  expect(await leftovers(page)).toEqual([]);
  await screenshot(page, "hostile-map");
  await shownPopups.getByRole("button", { name: "Sluiten" }).click();
  await expect(shownPopups).toHaveCount(0);
  await back(page).click();
  await page.getByRole("button", { name: "Programma" }).click();
  await expect(page.locator(".programme-slide")).toHaveCount(7);
  await touchEverything(page);
  expect(await leftovers(page)).toEqual([]);
  // Every detail dialog of the first two days, one after the other.
  for (const slide of [0, 1]) {
    const links = page.locator(".programme-slide").nth(slide).locator(".dialog-link");
    for (let index = 0; index < (await links.count()); index += 1) {
      if (slide === 1 && index === 0) {
        await page
          .locator(".programme-slide")
          .first()
          .getByRole("button", { name: "volgende dag" })
          .click();
      }
      // A link whose text a payload emptied has no size to tap; its click still counts.
      await links.nth(index).dispatchEvent("click");
      await expect(page.getByRole("dialog")).toBeVisible();
      await touchEverything(page);
      expect(await leftovers(page)).toEqual([]);
      await page.getByRole("dialog").getByRole("button", { name: "Sluiten" }).click();
    }
  }
  await screenshot(page, "hostile-programme");
  // Handlers that a payload could have set on a timer or on load get their moment.
  await page.waitForTimeout(300);
  harm.push(...(await page.evaluate(() => (window as Harmed).harm ?? [])));
  expect(harm).toEqual([]);
  expect(page.url()).toBe(start);
});
