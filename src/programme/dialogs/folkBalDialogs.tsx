import type { DialogMember } from "./dialogMember";
import type { PracticalLineFunction } from "./dialogTypes";
import { FolkBalDialog } from "./families";
import { html, htmlBlock, plain, textsOf } from "./memberTexts";
import { linkZaal } from "./placeLinks";
import { FOLK_BAL_TEXTS } from "./texts/folkBalTexts";

const texts = textsOf(FOLK_BAL_TEXTS);

const ownLine =
  (id: string): PracticalLineFunction =>
  (record) =>
    plain(texts, id, { linkZaal: linkZaal(record) });

function folkBal(
  linkId: string,
  contentId: string,
  praktisch?: PracticalLineFunction,
): DialogMember {
  return function FolkBalMember() {
    return (
      <FolkBalDialog
        link={html(texts, linkId)}
        praktisch={praktisch}
        content={htmlBlock(texts, contentId)}
      />
    );
  };
}

export const folkBalDialogs: Record<string, DialogMember> = {
  BAL_DAG_0: folkBal("FolkBalDag0_link", "FolkBalDag0_content", ownLine("folkbal_praktisch_dag0")),
  BAL_DAG_1: folkBal("FolkBalDag1_link", "FolkBalDag1_content"),
  BAL_DAG_2: folkBal("FolkBalDag2_link", "FolkBalDag2_content"),
  BAL_DAG_3: folkBal("FolkBalDag3_link", "FolkBalDag3_content"),
  BAL_DAG_4: folkBal("FolkBalDag4_link", "FolkBalDag4_content"),
  // The last evening's two balls carry the concert series' name in their ids.
  BAL_DAG_5_1: folkBal(
    "AvondPodiumDag5_1_link",
    "AvondPodiumDag5_1_content",
    ownLine("folkbal_praktisch_dag_5_1"),
  ),
  BAL_DAG_5_2: folkBal(
    "AvondPodiumDag5_2_link",
    "AvondPodiumDag5_2_content",
    ownLine("folkbal_praktisch_dag_5_2"),
  ),
};
