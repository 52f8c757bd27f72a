import type { ComponentType } from "preact";
import type { DayRecord } from "../../../data";

export interface DialogMemberProps {
  /** The day the item belongs to; the dialogs' texts are fixed, so none of them reads it. */
  stageDay: DayRecord;
  /** The mark of the item that opens it, when the item can be marked: its star shows in the head. */
  mark?: string;
}

export type DialogMember = ComponentType<DialogMemberProps>;
