import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";

/** Every violation axe finds, of any impact, one line each; within `scope` when given. */
export async function axeViolations(page: Page, scope?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  const { violations } = await (scope ? builder.include(scope) : builder).analyze();
  return violations.flatMap(({ id, nodes }) =>
    nodes.map((node) => `${id}: ${node.target.join(" ")}`),
  );
}

/**
 * What breaks a screen's layout, one line each: two controls drawn over each other, a control
 * drawn over text that is not its own, text or a control cut off at the side by the window or by
 * a box that clips it, and a page that scrolls sideways. Only what the user can reach counts: the
 * open dialog if there is one, else the page shown, and there only what shows in the window.
 * A control drawn without background or border is drawn as its content, so its box is that of
 * its text and images, not the margin it leaves for a finger.
 */
function faultsInView(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const view = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
    const scope = [...document.querySelectorAll("dialog[open]")].at(-1) ?? document.body;
    const reachable = (element: Element) =>
      !element.closest(".page.hidden, [inert], .ol-hidden, .visually-hidden") &&
      getComputedStyle(element).visibility !== "hidden";
    const meet = (a: DOMRect, b: DOMRect) => {
      const left = Math.max(a.left, b.left);
      const top = Math.max(a.top, b.top);
      return new DOMRect(
        left,
        top,
        Math.min(a.right, b.right) - left,
        Math.min(a.bottom, b.bottom) - top,
      );
    };
    const shows = (box: DOMRect) => box.width > 0.5 && box.height > 0.5;
    // What stays in place over a scrolling list hides what scrolls beneath it.
    const covers = [...scope.querySelectorAll("*")].filter((element) =>
      ["sticky", "fixed"].includes(getComputedStyle(element).position),
    );
    /** The part of a box not hidden under what stays in place above it. */
    const uncovered = (node: Node, box: DOMRect) =>
      covers.reduce((left, cover) => {
        if (cover.contains(node)) return left;
        const over = cover.getBoundingClientRect();
        if (!shows(meet(left, over))) return left;
        return meet(left, new DOMRect(left.left, over.bottom, left.width, 1e6));
      }, box);
    /** The part of the window each box that clips an element's content leaves it. */
    const clipOf = (element: Node) => {
      let clip = new DOMRect(-1e6, 0, 2e6, view.height);
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX !== "visible" || style.overflowY !== "visible")
          clip = meet(clip, box.getBoundingClientRect());
      }
      return clip;
    };
    const cut = (box: DOMRect, clip: DOMRect) =>
      box.left < Math.max(clip.left, 0) - 0.5 || box.right > Math.min(clip.right, view.width) + 0.5;

    const textBoxes = (node: Node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return [...range.getClientRects()];
    };
    const drawnBoxes = (element: Element): DOMRect[] => {
      const style = getComputedStyle(element);
      const bare =
        style.backgroundColor === "rgba(0, 0, 0, 0)" &&
        style.backgroundImage === "none" &&
        style.boxShadow === "none" &&
        ["Top", "Right", "Bottom", "Left"].every(
          (side) => style.getPropertyValue(`border-${side.toLowerCase()}-width`) === "0px",
        );
      if (!bare || element.tagName === "INPUT") return [...element.getClientRects()];
      const content = [...element.childNodes].flatMap((child) =>
        child instanceof Element
          ? drawnBoxes(child)
          : child instanceof Text
            ? textBoxes(child)
            : [],
      );
      // Lines a control cuts off itself (a clamp to two lines) are not drawn.
      if (style.overflowX === "visible" && style.overflowY === "visible") return content;
      const own = element.getBoundingClientRect();
      return content.map((box) => meet(box, own)).filter(shows);
    };
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()}.${[...element.classList].join(".")} "${(
        element.textContent?.trim() || element.getAttribute("aria-label") || ""
      ).slice(0, 24)}"`;

    const controls = [
      ...scope.querySelectorAll("button, a[href], input, select, textarea, [role='button']"),
    ]
      .filter(reachable)
      .map((element) => {
        const clip = clipOf(element);
        const boxes = drawnBoxes(element).filter((box) =>
          shows(uncovered(element, meet(box, clip))),
        );
        const seen = boxes.map((box) => uncovered(element, meet(box, clip)));
        return { element, clip, boxes, seen };
      })
      .filter(({ boxes }) => boxes.length > 0);

    const faults: string[] = [];
    for (const [at, one] of controls.entries()) {
      if (one.boxes.some((box) => cut(box, one.clip)))
        faults.push(`control cut off: ${name(one.element)}`);
      for (const other of controls.slice(at + 1)) {
        if (one.element.contains(other.element) || other.element.contains(one.element)) continue;
        if (one.seen.some((a) => other.seen.some((b) => shows(meet(a, b)))))
          faults.push(`controls overlap: ${name(one.element)} and ${name(other.element)}`);
      }
    }
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || !reachable(parent)) continue;
      if (parent.closest("script, style")) continue;
      const clip = clipOf(node);
      const seen = textBoxes(node)
        .map((box) => ({ box, part: uncovered(node, meet(box, clip)) }))
        .filter(({ part }) => shows(part));
      const boxes = seen.map(({ box }) => box);
      const words = `"${node.textContent.trim().slice(0, 24)}"`;
      if (boxes.some((box) => cut(box, clip))) faults.push(`text cut off: ${words}`);
      for (const control of controls) {
        if (control.element.contains(parent)) continue;
        if (seen.some(({ part }) => control.seen.some((b) => shows(meet(part, b)))))
          faults.push(`control over text: ${name(control.element)} over ${words}`);
      }
    }
    if (document.documentElement.scrollWidth > view.width) faults.push("the page scrolls sideways");
    return faults;
  });
}

/**
 * The faults of the whole screen: of the window, and of each further window's height the screen
 * scrolls to, the open dialog's list or else the page.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  const found = new Set<string>();
  for (let step = 0; step < 60; step += 1) {
    // Boxes drawn only in view (content-visibility) are laid out where they show by the frame
    // after they came into view, or after the screen opened: a layout forced before that one
    // still sizes them by their stand-in. The user never sees that layout.
    await page.evaluate(
      () => new Promise((shown) => requestAnimationFrame(() => requestAnimationFrame(shown))),
    );
    for (const fault of await faultsInView(page)) found.add(fault);
    const moved = await page.evaluate(() => {
      const dialog = [...document.querySelectorAll("dialog[open]")].at(-1);
      const scrollers = dialog
        ? [dialog, ...dialog.querySelectorAll("*")].filter(
            (box) =>
              box.scrollHeight > box.clientHeight + 1 &&
              ["auto", "scroll"].includes(getComputedStyle(box).overflowY),
          )
        : [document.scrollingElement ?? document.documentElement];
      const scroller = scrollers.at(-1);
      if (!scroller) return false;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight * 0.8;
      return scroller.scrollTop !== before;
    });
    if (!moved) break;
  }
  return [...found];
}
