/**
 * Calls `tapped` for a tap on the dimmed page around an open modal dialog. The browser hands
 * such a tap to the dialog itself, at a point outside its box. A press that began inside the
 * dialog does not count where it ends: a finger that selects or scrolls may lift outside.
 */
export function onBackdropTap(dialog: HTMLDialogElement, tapped: () => void): () => void {
  let pressedOutside = false;
  const outside = (event: MouseEvent) => {
    if (event.target !== dialog) return false;
    const box = dialog.getBoundingClientRect();
    const { clientX: x, clientY: y } = event;
    return x < box.left || x >= box.right || y < box.top || y >= box.bottom;
  };
  const onPointerDown = (event: PointerEvent) => {
    pressedOutside = outside(event);
  };
  const onClick = (event: MouseEvent) => {
    const tap = pressedOutside && outside(event);
    pressedOutside = false;
    if (tap) tapped();
  };
  dialog.addEventListener("pointerdown", onPointerDown);
  dialog.addEventListener("click", onClick);
  return () => {
    dialog.removeEventListener("pointerdown", onPointerDown);
    dialog.removeEventListener("click", onClick);
  };
}
