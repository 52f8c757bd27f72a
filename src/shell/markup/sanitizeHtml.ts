import DOMPurify from "dompurify";
import { isSafeLinkTarget } from "./safeLinkTarget";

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

let hooked = false;

function installLinkHook(): void {
  if (hooked) return;
  hooked = true;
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

/** The one way markup from the catalogue or the data reaches the page. */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== "string" || html === "") return "";
  installLinkHook();
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ADD_ATTR: ["target"],
    ALLOW_DATA_ATTR: false,
  });
}
