import { expect, test } from "@playwright/test";
import { dotAt, mapCentre, openMap, pixelOf, popup, positionOf, screenshot } from "./mapSupport";
import { collectPageErrors } from "./support";

const office = positionOf("KLAVORN");
// Two spots on open ground near the office, where no venue area covers the dot.
const onTheSquare = { lat: office.lat - 0.00018, lng: office.lng + 0.00086 };
const furtherNorth = { lat: office.lat + 0.00054, lng: office.lng + 0.00086 };

test.describe("the user's position", () => {
  test.use({
    geolocation: { latitude: onTheSquare.lat, longitude: onTheSquare.lng },
    permissions: ["geolocation"],
  });

  test("the dot appears, follows the position and has its own popup", async ({ page, context }) => {
    test.setTimeout(45_000);
    const errors = collectPageErrors(page);
    await page.goto("/");
    await openMap(page);
    const centre = { place: office, at: await mapCentre(page) };
    const first = pixelOf(onTheSquare, centre, 16);
    await expect.poll(() => dotAt(page, first), { timeout: 12_000 }).toBe(true);
    await screenshot(page, "user-dot");

    await context.setGeolocation({ latitude: furtherNorth.lat, longitude: furtherNorth.lng });
    const second = pixelOf(furtherNorth, centre, 16);
    await expect.poll(() => dotAt(page, second), { timeout: 12_000 }).toBe(true);
    expect(await dotAt(page, first)).toBe(false);

    await page.getByRole("button", { name: "zoek" }).click();
    await page.keyboard.type("mijn");
    await page.getByRole("dialog").getByRole("button", { name: "Mijn locatie" }).click();
    const own = popup(page, "U bevindt zich hier");
    await expect(own).toBeVisible();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page.locator(".map-notice")).toHaveCount(0);
    await screenshot(page, "user-popup");
    expect(errors).toEqual([]);
  });
});

test("opening the search twice keeps one position request every 5 s", async ({ page }) => {
  await page.addInitScript(() => {
    const counter = window as unknown as { positionRequests: number };
    counter.positionRequests = 0;
    const original = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
    navigator.geolocation.getCurrentPosition = (success, failure, options) => {
      counter.positionRequests += 1;
      original(success, failure, options);
    };
  });
  await page.clock.install();
  await page.goto("/");
  await openMap(page);
  for (let time = 0; time < 2; time += 1) {
    await page.getByRole("button", { name: "zoek" }).click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await page.getByRole("button", { name: "Sluiten" }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
  }
  const requests = () =>
    page.evaluate(() => (window as unknown as { positionRequests: number }).positionRequests);
  const before = await requests();
  await page.clock.runFor(20_000);
  expect((await requests()) - before).toBe(4);
});
