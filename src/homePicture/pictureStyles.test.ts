// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { stylesUsedBy } from "./pictureStyles";

function sheetOf(css: string): CSSStyleSheet {
  const style = document.createElement("style");
  style.textContent = css;
  document.head.appendChild(style);
  return style.sheet as CSSStyleSheet;
}

describe("the styles a picture keeps", () => {
  document.body.innerHTML =
    '<main class="navigation"><div class="page hidden"><div class="home">' +
    '<button class="page-button"><img class="icon"></button></div></div></main>';
  const container = document.querySelector(".navigation") as Element;
  const page = container.firstElementChild as Element;
  const kept = (css: string) =>
    stylesUsedBy(sheetOf(css), page, [document.documentElement, document.body, container]);

  it.each([
    ["a rule of the page", ".home { color: red; }", true],
    ["a rule of another page", ".programme-slide { color: red; }", false],
    ["a rule of the document", "html, body { margin: 0px; }", true],
    ["a rule of the container", ".navigation { display: block; }", true],
    ["a rule of the page block itself", ".page.hidden { display: none; }", true],
    ["a rule under a state", ".page-button:active { transform: scale(0.9); }", true],
    ["a rule of a pseudo-element", ".home .page-button::after { content: ''; }", true],
    ["one of a list that matches", ".map-popup, .icon { width: 2px; }", true],
    ["a negation", ".page:not(.ahead) .home { color: red; }", true],
    ["a rule for what the page lacks under a state", ".dialog-link:hover { color: red; }", false],
  ])("%s: kept %s", (_case, css, expected) => {
    expect(kept(css) !== "").toBe(expected);
  });

  it("keeps a media block with its used rules only, and rules that are not selectors", () => {
    const css =
      "@media (min-width: 1px) { .home { color: red; } .map { color: blue; } }" +
      "@media print { .map { color: blue; } }" +
      "@keyframes pulse { from { opacity: 0; } to { opacity: 1; } }";
    const styles = kept(css);
    expect(styles).toContain(".home");
    expect(styles).not.toContain(".map");
    expect(styles).not.toContain("print");
    expect(styles).toContain("@keyframes pulse");
  });
});
