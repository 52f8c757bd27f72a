import { hasTooManyTags } from "./tooManyTags";

// Where drawn markup breaks the line or starts a block, its words stand apart on the one line.
const BREAKING_TAG = /<\/?(?:br|p|div|center|h[1-6]|li)\b[^>]*>/gi;
// A tag as HTML reads one: "<" with a letter, "/" or "!" after it, up to its ">".
const ANY_TAG = /<[/!?]?[a-z][^>]*>/gi;
// What the page draws as one blank; a non-breaking space stays what it is.
const BLANKS = /[ \t\n\f\r]+/g;
// Elements whose content the page never shows as text.
const UNSHOWN = "script, style, template, noscript, textarea, title";

function readText(markup: string): string {
  if (!/[<&]/.test(markup)) return markup;
  if (typeof document === "undefined" || hasTooManyTags(markup)) {
    return markup.replace(ANY_TAG, "");
  }
  // A template's content is inert: nothing in it loads, runs or reaches the page.
  const template = document.createElement("template");
  template.innerHTML = markup;
  for (const element of template.content.querySelectorAll(UNSHOWN)) element.remove();
  return template.content.textContent ?? "";
}

/**
 * What a person reads of a text drawn as markup, as one line of plain text: no tags, character
 * references as the characters they stand for, a line break or a block as a blank. For what
 * takes no markup at all, such as the phone's notifications.
 */
export function plainText(markup: string): string {
  return readText(markup.replace(BREAKING_TAG, " ")).replace(BLANKS, " ").trim();
}
