// Test equipment: what in a drawn page could run code or leave the app unasked. Only tests
// import this file.
import { isSafeLinkTarget } from "../shared/markup/safeLinkTarget";

const ACTIVE_ELEMENTS = "script, iframe, frame, object, embed, base, meta, link, form, svg, math";
const URL_ATTRIBUTES = ["href", "src", "srcset", "action", "formaction", "xlink:href", "data"];

/** An image address of the app's own folder, or one over the web; nothing else loads. */
function isSafeImageAddress(address: string): boolean {
  const first = address.trim().split(/\s+/)[0] ?? "";
  return /^\/?img\//.test(first) || /^https?:\/\//i.test(first);
}

/** One line for each part of the tree that could run a script or lead somewhere unsafe. */
export function unsafeParts(root: ParentNode): string[] {
  const found: string[] = [];
  for (const element of root.querySelectorAll(ACTIVE_ELEMENTS)) {
    // The page's own inline icons are the one kind of SVG the app draws itself.
    if (element.closest("svg.contact-icon, svg.mark-icon")) continue;
    found.push(`<${element.tagName.toLowerCase()}>`);
  }
  for (const element of root.querySelectorAll("*")) {
    for (const { name, value } of [...element.attributes]) {
      const tag = element.tagName.toLowerCase();
      if (name.toLowerCase().startsWith("on")) found.push(`${tag} ${name}`);
      if (!URL_ATTRIBUTES.includes(name.toLowerCase())) continue;
      const safe =
        tag === "img" && (name === "src" || name === "srcset")
          ? isSafeImageAddress(value)
          : // A place link names its place in the page's own fragment.
            tag === "a" && name === "href" && (value.startsWith("#") || isSafeLinkTarget(value));
      if (!safe) found.push(`${tag} ${name}=${value.slice(0, 60)}`);
    }
  }
  return found;
}
