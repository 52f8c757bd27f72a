import type { ComponentChildren } from "preact";
import { useEffect, useRef } from "preact/hooks";
import "./modal.css";

interface ModalProps {
  open: boolean;
  /** Every close request of the dialog (close button, Escape) ends here. */
  onClose: () => void;
  header: ComponentChildren;
  /** Shown in bold under the heading. */
  subheader?: ComponentChildren;
  children?: ComponentChildren;
  /** Wraps the body in an inset panel. */
  inset?: boolean;
  closeLabel?: string;
  class?: string;
}

/** The app's one modal dialog, on the native element: focus, Escape and the top layer come free. */
export function Modal({
  open,
  onClose,
  header,
  subheader,
  children,
  inset = true,
  closeLabel = "Sluiten",
  class: className,
}: ModalProps) {
  const dialog = useRef<HTMLDialogElement>(null);
  const returnFocus = useRef<Element | null>(null);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (open && !element.open) {
      returnFocus.current = document.activeElement;
      element.showModal();
    } else if (!open && element.open) {
      element.close();
    }
  }, [open]);

  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    // Escape fires "cancel"; the dialog stays under the app's control so its state stays true.
    const onCancel = (event: Event) => {
      event.preventDefault();
      onCloseRef.current();
    };
    const onNativeClose = () => {
      const target = returnFocus.current;
      returnFocus.current = null;
      if (target instanceof HTMLElement && target.isConnected) target.focus();
    };
    element.addEventListener("cancel", onCancel);
    element.addEventListener("close", onNativeClose);
    return () => {
      element.removeEventListener("cancel", onCancel);
      element.removeEventListener("close", onNativeClose);
      if (element.open) element.close();
    };
  }, []);

  return (
    <dialog ref={dialog} class={className ? `app-modal ${className}` : "app-modal"}>
      {open ? (
        <>
          <div class="app-modal-header">
            <button
              type="button"
              class="app-modal-close"
              aria-label={closeLabel}
              onClick={() => onCloseRef.current()}
            >
              ×
            </button>
            <h3 class="app-modal-title">{header}</h3>
            {subheader === undefined ? null : <div class="app-modal-subheader">{subheader}</div>}
          </div>
          <div class="app-modal-body">
            {inset ? <div class="app-modal-well">{children}</div> : children}
          </div>
        </>
      ) : null}
    </dialog>
  );
}
