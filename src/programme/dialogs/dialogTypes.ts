import type { ComponentChildren } from "preact";

/** The dialog a place link sits in: the link closes it before it jumps to the map. */
export interface DialogCaller {
  closeDialog(): boolean;
}

export interface CallerRecord {
  caller?: DialogCaller;
}

/** A practical line made for the dialog that shows it. */
export type PracticalLineFunction = (record?: CallerRecord) => ComponentChildren;
