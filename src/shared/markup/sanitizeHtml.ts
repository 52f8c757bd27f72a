import DOMPurify from "dompurify";
import { rememberedResults } from "./rememberedResults";
import { isSafeLinkTarget } from "./safeLinkTarget";
import { hasTooManyTags } from "./tooManyTags";

/** The formatting the content uses; anything else is dropped before it reaches the page. */
const ALLOWED_TAGS = [
  "b",
  "strong",
  "i",
  "em",
  "u",
  "br",
  "p",
  "center",
  "span",
  "div",
  "h4",
  "small",
  "a",
];
const ALLOWED_ATTR = ["href", "class"];

// Configured once: a configuration handed to every call is read anew each time, which on a slow
// phone costs more than most of the labels it cleans. Nothing else in the app uses DOMPurify.
let configured = false;

function configure(): void {
  configured = true;
  // Without a DOM the instance is bare: it has nothing to configure and cleans nothing.
  if (!DOMPurify.isSupported) return;
  DOMPurify.setConfig({ ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false });
  DOMPurify.addHook("afterSanitizeAttributes", (node) => {
    if (node.nodeName !== "A") return;
    const href = node.getAttribute("href");
    if (href === null) return;
    if (!isSafeLinkTarget(href)) {
      node.removeAttribute("href");
      return;
    }
    // Links in content lead out of the app; they never replace it.
    node.setAttribute("target", "_blank");
    node.setAttribute("rel", "noopener noreferrer");
  });
}

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

const asText = (html: string) => html.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);

function clean(html: string): string {
  // Without a DOM to parse in, DOMPurify hands its input back unchanged: show it as text instead.
  if (!DOMPurify.isSupported || hasTooManyTags(html)) return asText(html);
  if (!configured) configure();
  try {
    return DOMPurify.sanitize(html);
  } catch {
    // DOMPurify refuses markup it cannot clean safely (nesting thousands deep, say); shown as
    // text, it can do no harm and the page still draws.
    return asText(html);
  }
}

// The same labels and titles come back on every redraw and every search; cleaning one means
// parsing it into a document of its own, so each distinct text is cleaned once. The app's texts
// are short: a longer one is cleaned each time rather than kept.
const cleaned = rememberedResults<string, string>(500);
const KEPT_LENGTH = 4096;

/** The one way markup from the catalogue or the data reaches the page. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== "string" || html === "") return "";
  const known = cleaned.get(html);
  if (known !== undefined) return known;
  const result = clean(html);
  if (html.length <= KEPT_LENGTH) cleaned.set(html, result);
  return result;
}
