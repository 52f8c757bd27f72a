import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

/** The end of the block that opens at `open`, skipping nested blocks. */
function blockEnd(css: string, open: number): number {
  let depth = 0;
  for (let i = open; i < css.length; i++) {
    if (css[i] === "{") depth++;
    else if (css[i] === "}" && --depth === 0) return i;
  }
  return css.length;
}

const classesOf = (selector: string) =>
  [...selector.matchAll(/\.([A-Za-z0-9_-]+)/g)].map((m) => m[1] ?? "");

/**
 * Drops the rules of a stylesheet whose selectors all name a class nothing uses; a selector
 * without classes (`:root`, `*`) stays. Media blocks are purged inside and dropped when empty.
 * Written for plain minified library CSS such as Bootstrap's grid, not for every CSS there is.
 */
export function purgeUnusedRules(css: string, used: (className: string) => boolean): string {
  let out = "";
  let at = 0;
  while (at < css.length) {
    if (css.startsWith("/*", at)) {
      const end = css.indexOf("*/", at + 2);
      const close = end === -1 ? css.length : end + 2;
      // Licence notices stay with the code they belong to.
      if (css.startsWith("/*!", at)) out += css.slice(at, close);
      at = close;
      continue;
    }
    const open = css.indexOf("{", at);
    if (open === -1) break;
    const prelude = css.slice(at, open).trim();
    const close = blockEnd(css, open);
    const body = css.slice(open + 1, close);
    if (prelude.startsWith("@media") || prelude.startsWith("@supports")) {
      const inner = purgeUnusedRules(body, used);
      if (inner !== "") out += `${prelude}{${inner}}`;
    } else if (prelude.startsWith("@")) {
      out += `${prelude}{${body}}`;
    } else {
      const kept = prelude.split(",").filter((selector) => classesOf(selector).every(used));
      if (kept.length > 0) out += `${kept.join(",")}{${body}}`;
    }
    at = close + 1;
  }
  return out;
}

function sourceWords(folder: string, words = new Set<string>()): Set<string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) sourceWords(path, words);
    else if (/\.(tsx?|json|html)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      for (const word of readFileSync(path, "utf8").match(/[A-Za-z0-9_-]+/g) ?? []) words.add(word);
    }
  }
  return words;
}

/**
 * Keeps only the library rules the app can use: a class counts as used when its name appears
 * as a word anywhere in the app's code, markup or data (data labels may carry classes too).
 */
export function purgeLibraryCss(sourceFolder: string, library: RegExp): Plugin {
  let words: Set<string> | undefined;
  return {
    name: "zelvaar-purge-library-css",
    enforce: "pre",
    transform(code, id) {
      if (!library.test(id)) return undefined;
      words ??= sourceWords(sourceFolder);
      const known = words;
      return { code: purgeUnusedRules(code, (name) => known.has(name)), map: null };
    },
  };
}
