import type { DialogPlace, DialogRow } from "../../../data";
import { DIALOG_FAMILIES } from "../../../data/dialogFamilies";
import { TableMessage } from "../../../shared/messages";
import { DetailDialog } from "./DetailDialog";
import { DialogMessage } from "./DialogMessage";
import { DialogPlaceLink } from "./DialogPlaceLink";
import type { DialogMember } from "./dialogMember";
import type { DialogCaller } from "./dialogTypes";
import { DIALOG_TEXTS } from "./texts/dialogTexts";

interface PracticalLineProps {
  id: string;
  places: Readonly<Record<string, DialogPlace>>;
  caller: DialogCaller;
}

/** The practical line, its placeholders filled with place links that close the dialog. */
function PracticalLine({ id, places, caller }: PracticalLineProps) {
  const values = Object.fromEntries(
    Object.entries(places).map(([name, place]) => [
      name,
      <DialogPlaceLink place={place} caller={caller} />,
    ]),
  );
  return <TableMessage table={DIALOG_TEXTS} id={id} values={values} />;
}

/** A detail dialog as its row of the dialog table describes it; the heading repeats the link. */
export function TableDialog({ row, mark }: { row: DialogRow; mark?: string }) {
  const link = <DialogMessage text={row.link} />;
  return (
    <DetailDialog
      link={link}
      header={link}
      practicalLine={(caller) => (
        <PracticalLine id={row.line} places={DIALOG_FAMILIES[row.family].places} caller={caller} />
      )}
      content={<DialogMessage text={row.content} block />}
      mark={mark}
    />
  );
}

/** The registry's member for a row: the item's day changes nothing in a dialog's fixed texts. */
export function tableMember(row: DialogRow): DialogMember {
  return function TableDialogMember({ mark }) {
    return <TableDialog row={row} mark={mark} />;
  };
}
