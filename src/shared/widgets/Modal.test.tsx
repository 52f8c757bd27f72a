/*
 * Drives the modal through real DOM events in two settings. The first harness keeps the open state
 * itself and counts close requests, to show that each way of closing asks exactly once. The second
 * opens through useStackedDialog, so the tests can compare the page stack before and after a
 * gesture and tell a back step from a plain close.
 */
import { act, cleanup, render } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { afterEach, describe, expect, it } from "vitest";
import { recordingContainer } from "../../testing/programmeSupport";
import { detachContainer, pageStack } from "../pageStack";
import { Modal } from "./Modal";
import { useStackedDialog } from "./useStackedDialog";

afterEach(cleanup);

/**
 * Shared by the harness and the tests, so openHarness sets it back to zero before each render.
 */
let closeRequests = 0;
function Harness() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" id="opener" onClick={() => setOpen(true)}>
        open
      </button>
      <Modal
        open={open}
        onClose={() => {
          closeRequests += 1;
          setOpen(false);
        }}
        header="Titel"
        subheader="Praktisch"
      >
        Inhoud
      </Modal>
    </>
  );
}

function openHarness() {
  closeRequests = 0;
  render(<Harness />);
  const opener = document.getElementById("opener") as HTMLButtonElement;
  // A scripted click does not move focus, so the opener is focused first; the modal remembers the
  // active element at opening and gives focus back to it.
  opener.focus();
  act(() => opener.click());
  const dialog = document.querySelector("dialog") as HTMLDialogElement;
  expect(dialog.open).toBe(true);
  return { opener, dialog };
}

describe("Modal", () => {
  it("takes Escape as a close request before the browser acts on it, and gives focus back", () => {
    const { opener, dialog } = openHarness();
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false.
    const escapeKey = new KeyboardEvent("keydown", {
      key: "Escape",
      bubbles: true,
      cancelable: true,
    });
    act(() => {
      dialog.dispatchEvent(escapeKey);
    });
    expect(escapeKey.defaultPrevented).toBe(true);
    expect(closeRequests).toBe(1);
    expect(dialog.open).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it("follows a dialog the browser closed by itself", () => {
    const { dialog } = openHarness();
    // Closes the element without the app's state knowing, so only the modal's "close" listener can
    // bring that state along.
    act(() => dialog.close());
    expect(closeRequests).toBe(1);
    // The heading is drawn only while open is true, so its absence shows that the state followed.
    expect(dialog.querySelector(".app-modal-header")).toBeNull();
  });

  it("asks once when the app closes it", () => {
    const { dialog } = openHarness();
    // The button sets the state first and the effect then closes the element. By the time "close"
    // fires, open is already false, so the listener does not ask a second time.
    act(() => (dialog.querySelector(".app-modal-close") as HTMLButtonElement).click());
    expect(closeRequests).toBe(1);
    expect(dialog.open).toBe(false);
  });
});

/** A dialog as the pages make it: opening it puts its closer on the page stack. */
function StackedHarness() {
  const { open, show, close } = useStackedDialog();
  return (
    <>
      <button type="button" id="opener" onClick={show}>
        open
      </button>
      <Modal open={open} onClose={close} header="Titel">
        <p id="inside">Inhoud</p>
      </Modal>
    </>
  );
}

// The dialog lies at the page's top left corner, 0 px large, as the DOM without layout puts it.
const BESIDE = { clientX: 5, clientY: 5, bubbles: true };
/**
 * The modal listens on the dialog for both halves of a tap, so a press or release on an inner
 * element reaches it only by bubbling.
 */
const press = (target: Element, init = BESIDE) =>
  target.dispatchEvent(new PointerEvent("pointerdown", init));
const release = (target: Element, init = BESIDE) =>
  target.dispatchEvent(new MouseEvent("click", init));

describe("Modal on the page stack", () => {
  let container: ReturnType<typeof recordingContainer>;
  afterEach(() => detachContainer(container));

  // Each case holds its name, the gesture, whether the dialog stays open, and the stack's length
  // afterwards: 3 with the closer still on it, 2 without.
  const cases: Array<[string, (dialog: HTMLDialogElement) => void, boolean, number]> = [
    [
      "a tap beside it is the back key's step: the closer leaves the stack",
      (dialog) => {
        // In a box 0 px large, x = 5 is not left of the right edge at 0, so both events count as
        // outside and the tap becomes a back step.
        press(dialog);
        release(dialog);
      },
      false,
      2,
    ],
    [
      "its close button closes it and leaves the closer, which answers false from then on",
      (dialog) => (dialog.querySelector(".app-modal-close") as HTMLButtonElement).click(),
      false,
      3,
    ],
    [
      "a press on its text that is let go beside it does not close it",
      (dialog) => {
        // The point 0, 0 would also count as outside an empty box; what makes this press count as
        // inside is its target, the paragraph.
        press(dialog.querySelector("#inside") as Element, { ...BESIDE, clientX: 0, clientY: 0 });
        release(dialog);
      },
      true,
      3,
    ],
    [
      "a press beside it that is let go on its text does not close it",
      (dialog) => {
        // The press counts as outside, but the click's target is the paragraph, so the two do not
        // make a tap.
        press(dialog);
        release(dialog.querySelector("#inside") as Element);
      },
      true,
      3,
    ],
  ];

  it.each(cases)("%s", (_name, gesture, staysOpen, stackLength) => {
    container = recordingContainer("program");
    render(<StackedHarness />);
    act(() => (document.getElementById("opener") as HTMLButtonElement).click());
    const dialog = document.querySelector("dialog") as HTMLDialogElement;
    // "DEFAULT", "program" and the closer that opening the dialog has pushed.
    expect(pageStack).toHaveLength(3);
    act(() => gesture(dialog));
    expect(dialog.open).toBe(staysOpen);
    expect(pageStack).toHaveLength(stackLength);
    expect(pageStack.slice(0, 2)).toEqual(["DEFAULT", "program"]);
    // No page changed: a back step that closes a dialog stays on the page.
    expect(container.shown).toEqual([]);
  });
});
