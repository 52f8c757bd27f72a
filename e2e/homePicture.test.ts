// Longer than most: the picture's cases share one way of planting a picture and of watching the
// frames a restart shows before the bundle draws.

import { expect, type Page, test } from "@playwright/test";
import builtInCatalogue from "../src/data/nl-BE.json" with { type: "json" };
import { logFrames } from "./frameLog";
import { drawnButton, holdBundle, PICTURE, pictureKept, startAndKeep } from "./homePictureSupport";
import { serveDataSet } from "./pageChecks";
import {
  collectPageErrors,
  DATABASE_URL,
  LIVE_APP_URL,
  wasTextSeen,
  watchForText,
  watchPolicy,
} from "./support";

/**
 * Replaces the kept picture just before the next start reads it (the page going away keeps its
 * own picture first): taken for the window's own size, or a window `widthOver` pixels wider.
 */
async function plantPicture(
  page: Page,
  planted: { markup?: string; styles?: string; widthOver?: number },
): Promise<void> {
  await page.addInitScript((picture) => {
    const kept = JSON.parse(localStorage.getItem("homePicture") ?? "{}");
    localStorage.setItem(
      "homePicture",
      JSON.stringify({
        ...kept,
        ...(picture.markup === undefined ? {} : { markup: picture.markup }),
        ...(picture.styles === undefined ? {} : { styles: picture.styles }),
        width: innerWidth + (picture.widthOver ?? 0),
        height: innerHeight,
      }),
    );
  }, planted);
}

/** The rules of the picture's styles as kept and as shown, each as the page reads them. */
const keptAndShownRules = (page: Page) =>
  page.evaluate(() => {
    const rules = (sheet: CSSStyleSheet | null | undefined) =>
      [...(sheet?.cssRules ?? [])].map((rule) => rule.cssText);
    const kept = new CSSStyleSheet();
    kept.replaceSync(JSON.parse(localStorage.getItem("homePicture") ?? "{}").styles ?? "");
    const shown = document.querySelector<HTMLStyleElement>("#home_picture_styles")?.sheet;
    return { kept: rules(kept), shown: rules(shown) };
  });

async function imagesLoaded(page: Page, within: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        (selector) =>
          [...document.querySelectorAll(`${selector} img`)].every(
            (image) =>
              image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
          ),
        within,
      ),
    )
    .toBe(true);
}

/** For each way a style can load from elsewhere, an element of its own and its style. */
const FETCHING_STYLES = [
  ["background", "background: url(https://elsewhere.example/background.png)"],
  ["image-set", 'background-image: image-set("https://elsewhere.example/image-set.png" 1x)'],
  ["content", "content: url(https://elsewhere.example/content.png)"],
  ["border-image", "border: 9px solid; border-image: url(https://elsewhere.example/border.png) 3"],
  ["cursor", "cursor: url(https://elsewhere.example/cursor.png), auto"],
  ["list-style", "display: list-item; list-style-image: url(https://elsewhere.example/list.png)"],
  ["escaped", "background: u\\72l(https://elsewhere.example/escaped.png)"],
  ["font", "font-family: elsewhere"],
] as const;
const FETCHING_RULES = [
  "@import url(https://elsewhere.example/imported.css);",
  "@font-face { font-family: elsewhere; src: url(https://elsewhere.example/font.woff2); }",
  ...FETCHING_STYLES.map(([name, style]) => `.${name} { ${style} }`),
].join("");

test.describe("the home page's picture", () => {
  test("a restart shows the home page as drawn before any bundle has run; a tap on it is answered once one has", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const breaches = await watchPolicy(page);
    const drawn = await startAndKeep(page);
    const release = await holdBundle(page);
    await page.reload({ waitUntil: "commit" });
    await expect(page.locator(`${PICTURE} button`).first()).toBeVisible();
    await imagesLoaded(page, PICTURE);
    expect(await page.locator("#app").innerHTML()).toBe("");
    expect(await page.screenshot()).toEqual(drawn);
    // The styles kept with the picture are the bundle's own, so every rule of them is shown.
    const { kept, shown } = await keptAndShownRules(page);
    expect(kept).not.toEqual([]);
    expect(shown).toEqual(kept);
    // The picture is no control: nothing in it is announced or reached by the keyboard.
    await expect(page.getByRole("button")).toHaveCount(0);

    await page.locator(`${PICTURE} button:has(img[alt="Programma"])`).click();
    release();
    await expect(page.locator(".page:not(.hidden) .programme-slide").first()).toBeVisible();
    await expect(page.locator(`${PICTURE}, #home_picture_styles`)).toHaveCount(0);
    await expect(page.locator("#loading_app")).toHaveClass("hidden");
    expect(errors).toEqual([]);
    expect(await breaches()).toEqual([]);
  });

  test("a window of another size shows the placeholder instead: the picture would lie", async ({
    page,
  }) => {
    await startAndKeep(page);
    await plantPicture(page, { widthOver: 1 });
    const release = await holdBundle(page);
    await page.reload({ waitUntil: "commit" });
    await expect(page.locator("#loading_app .splash-title")).toBeVisible();
    await expect(page.locator(PICTURE)).toHaveCount(0);
    release();
    await expect(drawnButton(page, "Programma")).toBeVisible();
  });

  test("a kept picture with markup of its own runs nothing, fetches nothing and reaches nothing", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const breaches = await watchPolicy(page);
    await startAndKeep(page);
    await plantPicture(page, {
      styles: FETCHING_RULES,
      markup: [
        '<main class="navigation"><div class="page"><p class="kept">Zelvaar</p>',
        ...FETCHING_STYLES.map(([name]) => `<span class="${name}">${name}</span>`),
        '<div style="background: u\\72l(https://elsewhere.example/escaped-attribute.png)">x</div>',
        "<script>window.__ran = true</script>",
        '<img src="img/missing.png" onerror="window.__ran = true">',
        '<img src="https://elsewhere.example/tracker.png">',
        '<img src="//elsewhere.example/tracker.png">',
        '<div style="background: url(https://elsewhere.example/b.png)">achtergrond</div>',
        '<a href="javascript:window.__ran = true">link</a>',
        '<iframe src="https://elsewhere.example/"></iframe>',
        '<button onclick="window.__ran = true">knop</button>',
        '<svg><image href="https://elsewhere.example/s.png"></image></svg>',
        "</div></main>",
      ].join(""),
    });
    const elsewhere: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("elsewhere.example")) elsewhere.push(request.url());
    });
    const release = await holdBundle(page);
    await page.reload({ waitUntil: "commit" });
    await expect(page.locator(`${PICTURE} .kept`)).toBeVisible();
    const spans = FETCHING_STYLES.map(() => "SPAN");
    const spanClasses = spans.map(() => "SPAN class");
    expect(
      await page.locator(PICTURE).evaluate((picture) => ({
        elements: [...picture.querySelectorAll("*")].map((element) => element.tagName),
        attributes: [...picture.querySelectorAll("*")].flatMap((element) =>
          element.getAttributeNames().map((name) => `${element.tagName} ${name}`),
        ),
      })),
    ).toEqual({
      elements: ["MAIN", "DIV", "P", ...spans, "DIV", "IMG", "IMG", "IMG", "DIV", "BUTTON"],
      attributes: [
        "MAIN class",
        "DIV class",
        "P class",
        ...spanClasses,
        "IMG src",
        "BUTTON tabindex",
      ],
    });
    release();
    await expect(drawnButton(page, "Programma")).toBeVisible();
    expect(await page.evaluate(() => "__ran" in window)).toBe(false);
    expect(elsewhere).toEqual([]);
    // Some engine versions have the policy refuse the two handlers as soon as the markup is
    // read, before they are taken out, others not; nothing else may even be tried.
    const refused = await breaches();
    expect(refused.length).toBeLessThanOrEqual(2);
    expect(refused.filter((breach) => breach !== "script-src-attr inline")).toEqual([]);
    // Besides those refusals, the page reports only the one image the picture kept: the app's
    // own, missing file.
    const reported = errors.filter((error) => !error.includes("inline event handler"));
    expect(reported).toEqual([expect.stringContaining("404")]);
  });

  test("a live restart shows the picture of the texts it kept in its first frame, never the loading text", async ({
    page,
  }) => {
    const catalogue = { ...builtInCatalogue, openFbGroupLink_text: "Kom in onze groep" };
    await serveDataSet(page, "translations", catalogue);
    await page.goto(LIVE_APP_URL);
    await expect(page.locator("#app").getByText("Kom in onze groep")).toBeVisible();
    await expect.poll(() => pictureKept(page)).toBe(true);

    // The database goes silent: the restart has only what the phone kept.
    await page.unrouteAll({ behavior: "ignoreErrors" });
    await page.route(`${DATABASE_URL}/**`, () => undefined);
    const log = await logFrames(page);
    await watchForText(page, "Bezig met laden...");
    const release = await holdBundle(page);
    await page.reload({ waitUntil: "commit" });
    await expect(page.locator(PICTURE).getByText("Kom in onze groep")).toBeVisible();
    release();
    await expect(page.locator("#app").getByText("Kom in onze groep")).toBeVisible();
    expect((await log.frames())[0]).toBe("picture");
    expect(await wasTextSeen(page, "Bezig met laden...")).toBe(false);
  });
});
