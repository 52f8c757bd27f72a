/*
 * Draws a small page through a series of phases and records what useFirstShowing returned at each
 * drawing. A first render takes the starting phase, then each move rerenders the same page, so the
 * hook's state carries over between phases. The expectations cover both the answers and the number
 * of callback runs.
 */
import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type FirstShowing, type PagePhase, useFirstShowing } from "./pagePhase";

afterEach(cleanup);

/** Every drawing's answer, in order, and how often the page was told its first frame is painted. */
function drawIn(first: PagePhase) {
  const drawings: FirstShowing[] = [];
  const afterFirstFrame = vi.fn();
  function Page({ phase }: { phase: PagePhase }) {
    drawings.push(useFirstShowing(phase, afterFirstFrame));
    return null;
  }
  const view = render(<Page phase={first} />);
  const moveTo = (phase: PagePhase) => {
    // Emptied in place, since the caller holds this same array; after a move it lists only the
    // drawings that move caused.
    drawings.length = 0;
    // Within act the effect and the redraw it asks for are finished before the expectations read
    // the array.
    act(() => view.rerender(<Page phase={phase} />));
  };
  return { drawings, afterFirstFrame, moveTo };
}

const firstFrameOnly = { shownYet: true, firstFrame: true };
const shownBefore = { shownYet: true, firstFrame: false };

describe("useFirstShowing", () => {
  it("counts a page made on screen as shown, with no first frame of its own to wait for", () => {
    const page = drawIn("shown");
    expect(page.drawings).toEqual([shownBefore]);
    page.moveTo("hidden");
    page.moveTo("shown");
    expect(page.drawings).toEqual([shownBefore]);
    expect(page.afterFirstFrame).not.toHaveBeenCalled();
  });

  it("marks the first showing of a page drawn ahead until its frame is painted, once", () => {
    const page = drawIn("ahead");
    expect(page.drawings).toEqual([{ shownYet: false, firstFrame: false }]);
    expect(page.afterFirstFrame).not.toHaveBeenCalled();
    page.moveTo("shown");
    // The first drawing still has painted false; the effect sets it, which causes the second
    // drawing with firstFrame false.
    expect(page.drawings).toEqual([firstFrameOnly, shownBefore]);
    expect(page.afterFirstFrame).toHaveBeenCalledOnce();
    // Hidden and shown again, it is a page shown before.
    page.moveTo("hidden");
    expect(page.drawings).toEqual([shownBefore]);
    page.moveTo("shown");
    expect(page.drawings).toEqual([shownBefore]);
    expect(page.afterFirstFrame).toHaveBeenCalledOnce();
  });
});
