import { describe, expect, it } from "vitest";
import { purgeUnusedRules } from "./purgeCss";

const used = new Set(["row", "col-6", "text-end"]);
const purge = (css: string) => purgeUnusedRules(css, (name) => used.has(name));

describe("purgeUnusedRules", () => {
  it.each([
    ["keeps a used class, drops an unused one", ".row{a:1}.col-7{b:2}", ".row{a:1}"],
    ["keeps only the used selectors of a list", ".col-6,.col-7,.row>*{c:3}", ".col-6,.row>*{c:3}"],
    ["a selector must use every class it names", ".row .d-none{d:4}", ""],
    ["selectors without classes stay", ":root{--x:1}*{e:5}", ":root{--x:1}*{e:5}"],
    [
      "media blocks are purged inside and vanish when empty",
      "@media (min-width:576px){.col-sm-6{f:6}.text-end{g:7}}@media (min-width:768px){.col-md-1{h:8}}",
      "@media (min-width:576px){.text-end{g:7}}",
    ],
    [
      "licence notices stay, other comments go",
      "/*! MIT */.row{a:1}/* x */",
      "/*! MIT */.row{a:1}",
    ],
  ])("%s", (_name, css, expected) => {
    expect(purge(css)).toBe(expected);
  });
});
