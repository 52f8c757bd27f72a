// Longer than most: what counts as the hit area of a control (its own box, the margin it takes
// for a finger, what covers it, the room its neighbours leave) is one measure, kept whole.

import type { Page } from "@playwright/test";

/** The guideline's smallest hit area for a finger, in CSS pixels, both ways. */
export const FINGER = 44;
/** How far the hit test looks out from a control's middle each way: past the widest control. */
const REACH = 400;

/**
 * Where a hit area ends on one side: at the window's edge, at the box another control is drawn
 * in, in the margin another control takes beside its box, or where taps reach nothing.
 */
type Edge = "window" | "drawn" | "margin" | "open";

interface Ends {
  left: Edge;
  right: Edge;
  up: Edge;
  down: Edge;
}

export interface HitArea {
  control: string;
  /** A link that flows in a line of text, which keeps that line's height. */
  inText: boolean;
  /** The box the control is drawn in; for a link broken over lines, its widest piece. */
  drawn: { width: number; height: number };
  /** The box in which a tap lands on the control. */
  hit: { width: number; height: number };
  /** What stops the hit area on each side. */
  ends: Ends;
  /** How far the hit area reaches from the drawn box's middle on each side. */
  reach: Record<keyof Ends, number>;
}

/**
 * Every control a person can tap on the screen as it is now, with the area in which a tap lands
 * on it. Only what a finger can reach counts: an open modal dialog's controls, else the page's,
 * and only those of the slide on screen. Each control is scrolled into the middle of the window
 * first. The area is found the way a tap finds its target: the browser's hit test, one pixel at
 * a time outward from the drawn box's middle, so a neighbour drawn over an extended edge takes
 * that part away. The corners of the area found, less a rounded border's curve, must reach the
 * control too, or the area counts as none.
 */
export function hitAreas(page: Page): Promise<HitArea[]> {
  return page.evaluate((reach) => {
    const CONTROLS = "button, a[href], input, select, textarea, summary, [role='button']";
    const CORNER = 6;
    const modal = [...document.querySelectorAll("dialog")].find((dialog) =>
      dialog.matches(":modal"),
    );
    const scope: ParentNode = modal ?? document;
    const controls = [...scope.querySelectorAll(CONTROLS)];
    const onScreen = (element: Element) => {
      const box = element.getBoundingClientRect();
      const middle = box.left + box.width / 2;
      return (
        box.width > 0 &&
        box.height > 0 &&
        middle > 0 &&
        middle < window.innerWidth &&
        !element.closest("[inert]")
      );
    };
    const nameOf = (element: Element) =>
      (
        element.getAttribute("aria-label") ??
        element.querySelector("img")?.getAttribute("alt") ??
        (element.textContent?.trim() || element.getAttribute("type") || element.tagName)
      )
        .replace(/\s+/g, " ")
        .slice(0, 40);
    const target = (x: number, y: number) =>
      x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight
        ? null
        : document.elementFromPoint(x, y);
    const reaches = (control: Element, found: Element | null) => {
      if (!found) return false;
      if (control === found || control.contains(found)) return true;
      // A tap on a field's label lands in the field.
      const labels = (control as HTMLInputElement).labels ?? [];
      return [...labels].some((label) => label.contains(found));
    };
    const within = (element: Element, x: number, y: number) =>
      [...element.getClientRects()].some(
        (box) => x >= box.left && x < box.right && y >= box.top && y < box.bottom,
      );
    const edgeAt = (x: number, y: number): Edge => {
      const found = target(x, y);
      if (!found) return "window";
      const other = found.closest(CONTROLS);
      if (!other) return "open";
      return within(other, x, y) ? "drawn" : "margin";
    };
    const reachOut = (
      control: Element,
      x: number,
      y: number,
      dx: number,
      dy: number,
    ): { step: number; edge: Edge } => {
      let step = 0;
      for (; step < reach; step += 1) {
        const [px, py] = [x + (step + 1) * dx, y + (step + 1) * dy];
        if (!reaches(control, target(px, py))) return { step, edge: edgeAt(px, py) };
      }
      return { step, edge: "open" };
    };
    // A link flows in text when it is a run of a paragraph or has words beside it on its line.
    // A programme item's dialog link is its line's main action, not a word of it.
    const inText = (control: Element) => {
      if (control.matches(".dialog-link")) return false;
      const display = getComputedStyle(control).display;
      if (!display.startsWith("inline")) return false;
      if (display === "inline" && control.closest("p")) return true;
      const line = [...(control.parentElement?.childNodes ?? [])].filter(
        (node) =>
          node !== control &&
          (!(node instanceof Element) || getComputedStyle(node).display.startsWith("inline")),
      );
      return line.some((node) => node.textContent?.trim());
    };
    const widestPiece = (control: Element) => {
      control.scrollIntoView({ block: "center", inline: "nearest" });
      return [...control.getClientRects()].reduce((widest, piece) =>
        piece.width > widest.width ? piece : widest,
      );
    };
    return controls
      .filter(
        (control) =>
          control.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          onScreen(control),
      )
      .map((control) => {
        const box = widestPiece(control);
        const x = Math.floor(box.left + box.width / 2) + 0.5;
        const y = Math.floor(box.top + box.height / 2) + 0.5;
        const area = {
          control: nameOf(control),
          inText: inText(control),
          drawn: { width: Math.round(box.width), height: Math.round(box.height) },
        };
        const none = {
          ...area,
          hit: { width: 0, height: 0 },
          ends: { left: "open", right: "open", up: "open", down: "open" },
          reach: { left: 0, right: 0, up: 0, down: 0 },
        } as const;
        if (!reaches(control, target(x, y))) return none;
        const left = reachOut(control, x, y, -1, 0);
        const right = reachOut(control, x, y, 1, 0);
        const up = reachOut(control, x, y, 0, -1);
        const down = reachOut(control, x, y, 0, 1);
        const inset = (step: number) => Math.max(0, step - CORNER);
        const corners = [
          [x - inset(left.step), y - inset(up.step)],
          [x + inset(right.step), y - inset(up.step)],
          [x - inset(left.step), y + inset(down.step)],
          [x + inset(right.step), y + inset(down.step)],
        ].every(
          // A neighbour may take a corner: links on lines next to each other share the room.
          ([cx = 0, cy = 0]) => reaches(control, target(cx, cy)) || edgeAt(cx, cy) !== "open",
        );
        if (!corners) return none;
        return {
          ...area,
          hit: { width: left.step + right.step + 1, height: up.step + down.step + 1 },
          ends: { left: left.edge, right: right.edge, up: up.edge, down: down.edge },
          reach: { left: left.step, right: right.step, up: up.step, down: down.step },
        };
      });
  }, REACH);
}

// No free room left to grow into: the window ends there, or a neighbour's box or margin begins.
const boxedIn = (...ends: Edge[]) => ends.every((edge) => edge !== "open");

const SIDES = ["left", "right", "up", "down"] as const;

/**
 * The controls a finger may miss. No control gives up any of the box it is drawn in to a
 * neighbour. Each reaches 44 px both ways, or else fills all the room there is that way, up to
 * the window's edge or a neighbour's box or margin. A link in running text keeps its line's
 * height: its margin, centred on it, lies beneath the words, and shares the room with the margins
 * of the links beside it, so each side reaches half a finger or a neighbour.
 */
export function tooSmall(areas: readonly HitArea[]): HitArea[] {
  return areas.filter(({ inText, drawn, hit, ends, reach }) => {
    if (hit.width < drawn.width - 1 || hit.height < drawn.height - 1) return true;
    if (inText) return SIDES.some((side) => reach[side] < FINGER / 2 - 1 && ends[side] === "open");
    const narrow = hit.width < FINGER && !boxedIn(ends.left, ends.right);
    const low = hit.height < FINGER && !boxedIn(ends.up, ends.down);
    return narrow || low;
  });
}

/** One line per control, for the record of a run. */
export const areaTable = (screen: string, areas: readonly HitArea[]) =>
  areas.map(
    ({ control, inText, drawn, hit, ends }) =>
      `| ${screen} | ${control}${inText ? " (in text)" : ""} | ${drawn.width}×${drawn.height} | ${hit.width}×${hit.height} | ${ends.left}/${ends.right}/${ends.up}/${ends.down} |`,
  );
