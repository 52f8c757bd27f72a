import { expect, type Page, test } from "@playwright/test";
import { defaultSettings } from "../src/settings/settingsTable";
import { axeViolations } from "./layoutChecks";
import {
  expectSharpImages,
  OFFICE_HOURS,
  overflow,
  PHONE_SIZES,
  screenshot,
  serveDataSet,
} from "./pageChecks";
import { collectPageErrors, LIVE_APP_URL } from "./support";

// The builds under test take their contact details from the example deployment.
const example = defaultSettings();
const contactDefaults = { email: example.INFO_EMAIL, facebookLink: example.INFO_FACEBOOK_LINK };

const openInfo = async (page: Page, address: string) => {
  await page.goto(address);
  await page.getByRole("button", { name: "Informatie" }).click();
  await expect(page.getByText("Contacteer ons")).toBeVisible();
};

const dayRows = (page: Page) => page.locator(".info-opening-day");

for (const size of PHONE_SIZES) {
  test.describe(`info at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size, timezoneId: "America/Los_Angeles" });

    test("full mode: contact details and the office hours by day, nothing wider than the window", async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await serveDataSet(page, "config", { showAllInfo: true });
      await serveDataSet(page, "opening", OFFICE_HOURS);
      await openInfo(page, LIVE_APP_URL);
      await expect(page.getByText("Openingsuren kantoor Klavorn")).toBeVisible();
      await expect(dayRows(page)).toHaveCount(7);
      await expect(dayRows(page).first()).toContainText("maandag 20 augustus");
      await expect(dayRows(page).nth(1)).toHaveText(
        /dinsdag 21 augustus\s*08:00\u00a0-\u00a009:3013:00\u00a0-\u00a014:0017:00\u00a0-\u00a018:00/,
      );
      await expect(page.getByRole("link", { name: contactDefaults.email })).toHaveAttribute(
        "href",
        `mailto:${contactDefaults.email}`,
      );
      // Read out in Dutch; its picture keeps the alternative text the page has always given it.
      const social = page.getByRole("link", { name: "Zelvaar folkstage op Facebook", exact: true });
      await expect(social).toHaveAttribute("href", contactDefaults.facebookLink);
      await expect(social.getByRole("img")).toHaveAttribute("alt", "logo-facebook");
      expect(await axeViolations(page)).toEqual([]);
      const title = page.locator(".page:not(.hidden) .page-title");
      expect(await title.evaluate((element) => element.tagName)).toBe("H1");
      await expect(title).toHaveCSS("font-size", size.width > 500 ? "32px" : "24px");
      await page.locator(".info-logo").scrollIntoViewIfNeeded();
      await expectSharpImages(page);
      expect((await overflow(page)).sideways).toEqual([]);
      await screenshot(page, "info-full", true);
      expect(errors).toEqual([]);
    });

    test("reduced mode: no office hours", async ({ page }) => {
      await serveDataSet(page, "config", { showAllInfo: false });
      await serveDataSet(page, "opening", OFFICE_HOURS);
      await openInfo(page, LIVE_APP_URL);
      await expect(
        page.getByRole("link", { name: "Schrijf je in voor de nieuwsbrief!" }),
      ).toBeVisible();
      await expect(page.getByText("Openingsuren kantoor Klavorn")).toHaveCount(0);
      expect((await overflow(page)).sideways).toEqual([]);
      await screenshot(page, "info-reduced", true);
    });
  });
}

test("a hostile remote catalogue never turns a javascript: address into a link", async ({
  page,
}) => {
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await serveDataSet(page, "translations", {
    info_news_link: "javascript:alert('news')",
    info_klavorn_url: " JavaScript:alert('site')",
    info_facebook_link: "javascript:alert('social')",
    info_email: "javascript:alert('mail')",
    info_phone: "javascript:alert('phone')",
    info_covid_phone: "NULL",
    info_klavorn_name: "<b onmouseover=alert('name')>Klavorn</b>",
  });
  await openInfo(page, LIVE_APP_URL);
  const targets = await page
    .locator("a")
    .evaluateAll((links) => links.map((link) => link.getAttribute("href") ?? ""));
  expect(targets.filter((href) => /^\s*javascript:/i.test(href))).toEqual([]);
  await expect(page.getByText("Schrijf je in voor de nieuwsbrief!")).toHaveCount(0);
  await expect(page.getByText("COVID-19:")).toHaveCount(0);
  await expect(page.getByRole("link", { name: "Zelvaar folkstage op Facebook" })).toHaveAttribute(
    "href",
    contactDefaults.facebookLink,
  );
  const name = page.getByText("<b onmouseover=alert('name')>Klavorn</b>");
  await expect(name).toBeVisible();
  expect(await name.evaluate((element) => element.closest("a"))).toBeNull();
  // Running text lets the pointer through, so the event is sent to the words themselves.
  await name.dispatchEvent("mouseover");
  expect(dialogs).toEqual([]);
  await screenshot(page, "info-hostile", true);
});

test("the organiser's logo may come from an address the remote catalogue gives", async ({
  page,
}) => {
  const logo = "https://klavorn.example/logo.png";
  await serveDataSet(page, "translations", { info_klavorn_logo_url: logo });
  await page.route(logo, (route) =>
    route.fulfill({ contentType: "image/png", path: "img/Logo Klavorn.png" }),
  );
  await openInfo(page, LIVE_APP_URL);
  const image = page.locator(".info-logo");
  await expect(image).toHaveAttribute("src", logo);
  await expect
    .poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth))
    .toBe(400);
  expect((await overflow(page)).sideways).toEqual([]);
});
