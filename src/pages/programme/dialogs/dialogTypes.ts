/** The dialog a place link sits in: the link closes it before it jumps to the map. */
export interface DialogCaller {
  closeDialog(): boolean;
}
