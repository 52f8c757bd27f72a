// The kept picture is markup read back from storage, so only what a home page is made of stays:
// no script, no handler, no address that leaves the app, nothing a keyboard can reach. What the
// picture needs to look right survives. The start-up script carries this, so it stays short.

import { fetchesNothing } from "./fetchlessStyles";

const ELEMENTS = /^(MAIN|DIV|P|H1|SPAN|BR|IMG|BUTTON)$/;
const ATTRIBUTES = /^(class|style|alt|width|height|type|src)$/;
/** An image from anywhere but the app's own files, named by a relative address. */
const FOREIGN_ADDRESS = /:|^\/\/|\\/;

function refused(name: string, value: string): boolean {
  if (!ATTRIBUTES.test(name)) return true;
  if (name === "style") return !fetchesNothing(value);
  return name === "src" && FOREIGN_ADDRESS.test(value);
}

function clean(content: DocumentFragment): void {
  // An element taken out takes its descendants with it; cleaning them afterwards is harmless.
  for (const element of content.querySelectorAll("*")) {
    if (!ELEMENTS.test(element.tagName)) {
      element.remove();
      continue;
    }
    for (const name of element.getAttributeNames()) {
      if (refused(name, element.getAttribute(name) ?? "")) element.removeAttribute(name);
    }
    if (element.tagName === "BUTTON") element.setAttribute("tabindex", "-1");
  }
}

/**
 * The picture's markup as nodes, with every element and attribute outside the allowed ones taken
 * out. The text is parsed in an inert template: nothing in it loads or runs while it is read.
 */
export function pictureNodes(markup: string, document: Document): DocumentFragment {
  const template = document.createElement("template");
  template.innerHTML = markup;
  clean(template.content);
  return document.importNode(template.content, true);
}
