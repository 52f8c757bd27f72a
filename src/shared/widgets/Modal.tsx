import type { ComponentChildren } from "preact";
import { useEffect, useRef } from "preact/hooks";
import { navigationBack } from "../pageStack";
import { onBackdropTap } from "./backdropTap";
import { cycleFocusWithin } from "./focusCycle";
import "./modal.css";

interface ModalProps {
  open: boolean;
  /**
   * Every close request of the dialog's own (close button, Escape) ends here. A tap beside the
   * dialog is a back step instead, as the back key takes it.
   */
  onClose: () => void;
  header: ComponentChildren;
  /** A control of the dialog's own, beside the close button. */
  action?: ComponentChildren;
  /** Shown in bold under the heading; it scrolls with the body, so the part kept in view is short. */
  subheader?: ComponentChildren;
  children?: ComponentChildren;
  /** Wraps the body in an inset panel. */
  inset?: boolean;
  closeLabel?: string;
  class?: string;
  /** The subheader and body are running text whose links keep their lines. */
  runningText?: boolean;
}

/**
 * The app's one modal dialog, on the native element: focus, Escape and the top layer come free.
 * Its heading and close button stay at the top while the rest of it scrolls beneath them.
 */
export function Modal({
  open,
  onClose,
  header,
  action,
  subheader,
  children,
  inset = true,
  closeLabel = "Sluiten",
  class: className,
  runningText = false,
}: ModalProps) {
  const text = runningText ? " running-text" : "";
  const headClass =
    subheader === undefined ? "app-modal-header" : "app-modal-header above-subheader";
  const dialog = useRef<HTMLDialogElement>(null);
  const heading = useRef<HTMLDivElement>(null);
  const returnFocus = useRef<Element | null>(null);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const openRef = useRef(open);
  openRef.current = open;

  const restoreFocus = () => {
    const target = returnFocus.current;
    returnFocus.current = null;
    if (target instanceof HTMLElement && target.isConnected) target.focus();
  };

  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (open && !element.open) {
      returnFocus.current = document.activeElement;
      element.showModal();
    } else if (!open && element.open) {
      element.close();
      restoreFocus();
    }
  }, [open]);

  useEffect(() => {
    const element = dialog.current;
    const head = heading.current;
    if (!open || !element || !head) return;
    // What the keyboard brings into view must come to rest below the heading that stays on top.
    const sizes = new ResizeObserver(() => {
      element.style.scrollPaddingTop = `${head.offsetHeight}px`;
    });
    sizes.observe(head);
    return () => sizes.disconnect();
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
      restoreFocus();
      // The browser may close the dialog itself: Escape without a gesture since the dialog
      // opened skips "cancel". The app's state must follow, or its closer would lie.
      if (openRef.current) onCloseRef.current();
    };
    // Escape is taken before the browser sees it: the browser's own close request may skip
    // "cancel" and report the closing only a frame later, while a back key may come at once.
    const onKeyDown = (event: KeyboardEvent) => {
      cycleFocusWithin(element, event);
      if (event.key !== "Escape") return;
      event.preventDefault();
      onCloseRef.current();
    };
    element.addEventListener("keydown", onKeyDown);
    element.addEventListener("cancel", onCancel);
    element.addEventListener("close", onNativeClose);
    // The dialog's closer is the page stack's top entry: the back step takes it off the stack,
    // where closing the dialog itself would leave it behind.
    const stopBackdrop = onBackdropTap(element, navigationBack);
    return () => {
      stopBackdrop();
      element.removeEventListener("keydown", onKeyDown);
      element.removeEventListener("cancel", onCancel);
      element.removeEventListener("close", onNativeClose);
      if (element.open) element.close();
    };
  }, []);

  return (
    <dialog ref={dialog} class={className ? `app-modal ${className}` : "app-modal"}>
      {open ? (
        <>
          <div ref={heading} class={headClass}>
            <button
              type="button"
              class="app-modal-close tap-area"
              aria-label={closeLabel}
              onClick={() => onCloseRef.current()}
            >
              ×
            </button>
            {action}
            <h3 class="app-modal-title">{header}</h3>
          </div>
          {subheader === undefined ? null : (
            <div class={`app-modal-subheader${text}`}>{subheader}</div>
          )}
          <div class="app-modal-body">
            {inset ? <div class={`app-modal-well${text}`}>{children}</div> : children}
          </div>
        </>
      ) : null}
    </dialog>
  );
}
