import type { ComponentType } from "preact";
import type { DayRecord } from "../../data";

export interface DialogMemberProps {
  /** The day the item belongs to; the dialogs' texts are fixed, so none of them reads it. */
  stageDay: DayRecord;
}

export type DialogMember = ComponentType<DialogMemberProps>;
