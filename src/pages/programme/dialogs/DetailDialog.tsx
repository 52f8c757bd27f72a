import type { ComponentChildren } from "preact";
import { createPortal } from "preact/compat";
import { useMemo, useRef, useState } from "preact/hooks";
import { navigationChangePage } from "../../../shared/pageStack";
import { Modal } from "../../../shared/widgets/Modal";
import { MarkStar } from "../marks/MarkStar";
import type { DialogCaller } from "./dialogTypes";
import "./detailDialog.css";

export interface DetailDialogProps {
  /** The tappable text in the programme line. */
  link: ComponentChildren;
  header: ComponentChildren;
  /** The bold line under the heading, made for this dialog so its place links can close it. */
  practicalLine: (caller: DialogCaller) => ComponentChildren;
  content: ComponentChildren;
  /** The opening item's mark: the dialog then carries the same star as the item's line. */
  mark?: string;
}

/** A programme item's detail: a link in the item's line and the modal it opens. */
export function DetailDialog({ link, header, practicalLine, content, mark }: DetailDialogProps) {
  const [open, setOpen] = useState(false);
  // The page stack asks the closer synchronously, before any redraw: it must see the truth now.
  const isOpen = useRef(false);

  const caller = useMemo<DialogCaller>(
    () => ({
      closeDialog: () => {
        if (!isOpen.current) return false;
        isOpen.current = false;
        setOpen(false);
        return true;
      },
    }),
    [],
  );

  const openDialog = () => {
    navigationChangePage(caller.closeDialog);
    isOpen.current = !isOpen.current;
    setOpen(isOpen.current);
  };

  return (
    <>
      <button type="button" class="dialog-link" aria-haspopup="dialog" onClick={openDialog}>
        {link}
      </button>
      {/* In the document's body the dialog is out of the carousel's reach: a drag inside it
          must not swipe the day behind it. */}
      {createPortal(
        <Modal
          open={open}
          onClose={caller.closeDialog}
          header={header}
          action={mark === undefined ? undefined : <MarkStar mark={mark} />}
          subheader={open ? practicalLine(caller) : undefined}
          class="detail-dialog"
          runningText
        >
          {content}
        </Modal>,
        document.body,
      )}
    </>
  );
}
