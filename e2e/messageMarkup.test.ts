import { expect, type Page, test } from "@playwright/test";
import builtInCatalogue from "../src/data/nl-BE.json" with { type: "json" };
import { serveDataSet } from "./pageChecks";
import { collectPageErrors, LIVE_APP_URL } from "./support";

// An organiser who types a tag into a plain text gets to see it; only a text the page cannot
// fill falls back to the page's own.
const REMOTE_CATALOGUE = {
  ...builtInCatalogue,
  home_center_text: "Kom <b>vroeg</b>{newLine}op <i>21 augustus</i>",
  openFbGroupLink_text: "Word lid van de <Facebookgroep>",
  back_button: "<b>terug</b>",
  program_title: "Het <em>programma</em>",
  info_title: "Contacteer <b>ons</b>",
  info_nieuwsbrief: "Schrijf je <b>nu</b> in",
  info_organisation_of: "een <u>organisatie</u> van{newLine}{link}",
  map_title: "Plan van {dorp}",
  map_open_search: "<i>zoek</i>",
};

const back = (page: Page) =>
  page.getByRole("button", { name: "<b>terug</b>" }).filter({ visible: true });
const shown = (page: Page) => page.locator(".page:not(.hidden)");

test("a remote catalogue's plain texts show their markup as written, live", async ({ page }) => {
  const errors = collectPageErrors(page);
  await serveDataSet(page, "translations", REMOTE_CATALOGUE);
  await page.goto(LIVE_APP_URL);

  const dates = page.locator(".home-dates");
  await expect(dates).toHaveText("Kom <b>vroeg</b>op <i>21 augustus</i>");
  await expect(dates.locator("br")).toHaveCount(1);
  await expect(dates.locator("b, i")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Word lid van de <Facebookgroep>" })).toBeVisible();

  await page.getByRole("button", { name: "Programma" }).click();
  const programmeTitle = shown(page)
    .getByRole("heading", { name: /programma/ })
    .first();
  await expect(programmeTitle).toHaveText("<b>terug</b> Het <em>programma</em>");
  await expect(programmeTitle.locator("em")).toHaveCount(0);
  await back(page).first().click();

  await page.getByRole("button", { name: "Informatie" }).click();
  await expect(shown(page).getByRole("heading", { level: 1 })).toHaveText(
    "<b>terug</b> Contacteer <b>ons</b>",
  );
  await expect(page.getByRole("link", { name: "Schrijf je <b>nu</b> in" })).toBeVisible();
  const organiser = page.locator(".info-organiser");
  await expect(organiser).toContainText("een <u>organisatie</u> van");
  await expect(organiser.getByRole("link")).toHaveCount(1);
  await expect(organiser.locator("u")).toHaveCount(0);
  await expect(back(page)).toHaveCount(2);
  await back(page).first().click();

  // A placeholder the page does not fill: the page's own title instead.
  await page.getByRole("button", { name: "Kaart" }).click();
  await expect(shown(page).getByRole("heading", { level: 1 })).toHaveText("<b>terug</b> Plan");
  await expect(page.getByRole("button", { name: "<i>zoek</i>" })).toBeVisible();
  expect(errors).toEqual([]);
});
