import { act, cleanup, render } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { afterEach, describe, expect, it } from "vitest";
import { Modal } from "./Modal";

afterEach(cleanup);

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
  opener.focus();
  act(() => opener.click());
  const dialog = document.querySelector("dialog") as HTMLDialogElement;
  expect(dialog.open).toBe(true);
  return { opener, dialog };
}

describe("Modal", () => {
  it("takes Escape as a close request before the browser acts on it, and gives focus back", () => {
    const { opener, dialog } = openHarness();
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
    act(() => dialog.close());
    expect(closeRequests).toBe(1);
    expect(dialog.querySelector(".app-modal-header")).toBeNull();
  });

  it("asks once when the app closes it", () => {
    const { dialog } = openHarness();
    act(() => (dialog.querySelector(".app-modal-close") as HTMLButtonElement).click());
    expect(closeRequests).toBe(1);
    expect(dialog.open).toBe(false);
  });
});
