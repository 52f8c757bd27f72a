// The paths that rest on the phone shell, run in Cordova's own browser platform: its cordova.js
// fires the events, its plug-ins' JavaScript carries the calls (see phoneShell).
import { expect, type Page, test } from "@playwright/test";
import { openMap } from "./mapSupport";
import { fireShellEvent, nativeCalls, SHELL_URL, startInShell } from "./phoneShell";
import { slideOf, WRITTEN_DAYS } from "./programmeSupport";
import { collectPageErrors } from "./support";

const home = (page: Page) => page.getByText("zaterdag 25 augustus");

test("the start waits for Cordova's deviceready, then runs the bundle", async ({ page }) => {
  const errors = collectPageErrors(page);
  const asked: string[] = [];
  page.on("request", (request) => asked.push(new URL(request.url()).pathname));
  await startInShell(page, { phone: "android", holdDevice: true });
  // Everything but the device's details is in: the plug-ins are loaded and have asked for them.
  await expect
    .poll(async () => (await nativeCalls(page, "Device")).map((call) => call.action))
    .toEqual(["getDeviceInfo"]);
  await page.waitForLoadState("load");
  expect(asked).not.toContain("/ftpFileVersion");
  expect(await page.evaluate(() => document.documentElement.dataset.bundleStamp)).toBeUndefined();
  await expect(page.locator("#loading_app")).toBeVisible();

  await page.evaluate(() => (window as unknown as { releaseDevice(): void }).releaseDevice());
  await expect(home(page)).toBeVisible();
  expect(asked).toContain("/ftpFileVersion");
  expect(errors).toEqual([]);
});

test("Cordova's back key closes the dialog, then steps back through the pages", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.clock.install({ time: new Date("2017-08-22T10:00:00") });
  await startInShell(page, { phone: "android" });
  await page.getByRole("button", { name: "Programma" }).click();
  const ballDay = slideOf(page, WRITTEN_DAYS[2] as string);
  await ballDay.getByRole("button", { name: /^folkbal/ }).click();
  const dialog = page.locator("dialog[open]");
  await expect(dialog).toHaveCount(1);

  await fireShellEvent(page, "backbutton");
  await expect(dialog).toHaveCount(0);
  await expect(ballDay).toBeVisible();
  await fireShellEvent(page, "backbutton");
  await expect(home(page)).toBeVisible();
  // On the home page the key stays with the app: it is neither left nor reloaded.
  await fireShellEvent(page, "backbutton");
  await expect(home(page)).toBeVisible();
  expect(page.url()).toBe(SHELL_URL);
  expect(errors).toEqual([]);
});

test("the group link opens the system browser through the in-app-browser plug-in", async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const pagesBefore = page.context().pages().length;
  await startInShell(page, { phone: "android" });
  await page.getByRole("button", { name: "Word lid van de Facebookgroep" }).click();
  await expect.poll(() => nativeCalls(page, "InAppBrowser")).toHaveLength(1);
  const [open] = await nativeCalls(page, "InAppBrowser");
  expect(open?.action).toBe("open");
  // The plug-in sends no window features as an empty text.
  expect(open?.args).toEqual([expect.stringMatching(/^https:\/\//), "_system", ""]);
  expect(page.context().pages()).toHaveLength(pagesBefore);
  expect(errors).toEqual([]);
});

test.describe("the map's position poll", () => {
  test.use({
    geolocation: { latitude: 50.96, longitude: 3.08 },
    permissions: ["geolocation"],
  });

  test("asks nothing between Cordova's pause and resume, and goes on at resume", async ({
    page,
  }) => {
    await page.clock.install();
    await startInShell(page, { phone: "android" });
    await openMap(page);
    const asked = async () => (await nativeCalls(page, "Geolocation")).length;
    const start = await asked();
    await page.clock.runFor(20_000);
    expect((await asked()) - start).toBe(4);

    await fireShellEvent(page, "pause");
    const paused = await asked();
    await page.clock.runFor(60_000);
    expect(await asked()).toBe(paused);

    await fireShellEvent(page, "resume");
    await page.clock.runFor(10_000);
    expect((await asked()) - paused).toBe(2);
  });
});
