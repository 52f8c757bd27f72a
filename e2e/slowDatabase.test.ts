import { expect as baseExpect, type Page, test } from "@playwright/test";
import { isFailedRead, REMOTE_COPIES } from "./databaseFaults";
import { heldDatabase } from "./heldDatabase";
import { collectPageErrors, LIVE_APP_URL, wasTextSeen, watchForText } from "./support";

// Each page waits out the app's answer budget of two seconds; a limit well above it keeps the
// checks off the machine's speed.
const expect = baseExpect.configure({ timeout: 20_000 });

const back = (page: Page) =>
  page.getByRole("button", { name: "terug" }).filter({ visible: true }).first().click();
const open = (page: Page, name: string) => page.getByRole("button", { name }).click();
const infoHeading = (page: Page) => page.getByRole("heading", { name: /Contacteer ons/ });

test.describe("live, with a database that has not answered yet", () => {
  test("every page shows its built-in content, and page changes add no reads", async ({ page }) => {
    const errors = collectPageErrors(page);
    await watchForText(page, "Bezig met laden...");
    const database = await heldDatabase(page);
    await page.goto(LIVE_APP_URL);
    await expect(page.locator(".home-buttons img")).toHaveCount(3);
    await expect(page.getByText("zaterdag 25 augustus")).toBeVisible();
    expect(await wasTextSeen(page, "Bezig met laden...")).toBe(true);

    await open(page, "Programma");
    await expect(page.locator(".programme-slide")).toHaveCount(7);
    await expect(page.locator(".programme-slide .programme-items > *").first()).toBeVisible();
    await back(page);
    await open(page, "Informatie");
    await expect(page.getByText("Openingsuren kantoor Klavorn")).toBeVisible();
    await expect(page.locator(".info-opening-day")).toHaveCount(7);
    await back(page);
    await open(page, "Kaart");
    await expect.poll(() => page.locator(".ol-overlay-container").count()).toBeGreaterThan(10);
    await page.getByRole("button", { name: "zoek" }).click();
    await page.getByRole("searchbox").fill("kerk");
    await expect(page.getByRole("dialog").getByText("Kerk", { exact: true })).toBeVisible();

    // Every page change asked for the catalogue again; each ask joined the first read.
    expect(database.waiting().filter((set) => set === "translations")).toEqual(["translations"]);
    expect(new Set(database.waiting())).toEqual(
      new Set(["translations", "config", "events", "mapLocations", "opening", "mapOverlay"]),
    );
    expect(errors.filter((error) => !isFailedRead(error))).toEqual([]);
  });

  test("a copy that comes in late is kept, drawn where it was asked for and by the next read", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const database = await heldDatabase(page);
    await page.goto(LIVE_APP_URL);
    await expect(page.getByText("zaterdag 25 augustus")).toBeVisible();
    // The reminders ask for the programme once the home page is up.
    await expect.poll(() => database.waiting().includes("events")).toBe(true);
    await database.answer(REMOTE_COPIES);
    await expect
      .poll(() =>
        page.evaluate(() => {
          const kept = globalThis.APPLICATION_DATA as { translations?: { info_title?: string } };
          return kept.translations?.info_title;
        }),
      )
      .toBe("Contacteer ons (databank)");
    // Its callers were answered already; the page that asked draws it where it stands.
    await expect(page.getByText("25 augustus (databank)")).toBeVisible();

    await open(page, "Informatie");
    await expect(infoHeading(page)).toHaveText("terug Contacteer ons (databank)");
    await back(page);
    await open(page, "Programma");
    await expect(page.getByText("UIT_DE_DATABANK")).toBeVisible();
    // Those pages drew the kept copies: their own reads are still unanswered.
    expect(database.waiting()).toEqual(expect.arrayContaining(["translations", "events"]));
    expect(errors.filter((error) => !isFailedRead(error))).toEqual([]);
  });
});
