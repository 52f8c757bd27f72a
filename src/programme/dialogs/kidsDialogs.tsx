import type { ComponentChildren } from "preact";
import type { DialogMember } from "./dialogMember";
import { KidsDialog } from "./families";
import { html, htmlBlock, plain, textsOf } from "./memberTexts";
import { KIDS_TEXTS } from "./texts/kidsTexts";

const texts = textsOf(KIDS_TEXTS);

function kids(link: () => ComponentChildren, content: () => ComponentChildren): DialogMember {
  return function KidsMember() {
    return <KidsDialog link={link()} content={content()} />;
  };
}

export const kidsDialogs: Record<string, DialogMember> = {
  KIDS: kids(
    () => plain(texts, "kinderactiviteiten_link"),
    () => <div>{plain(texts, "kinderactiviteiten_wat", { newLine: <br /> })}</div>,
  ),
  KIDS_DAG1: kids(
    () => html(texts, "KinderActiviteitDag1_link"),
    () => htmlBlock(texts, "KinderActiviteitDag1_content"),
  ),
  KIDS_DAG2: kids(
    () => html(texts, "KinderActiviteitDag2_link"),
    () => htmlBlock(texts, "KinderActiviteitDag2_content"),
  ),
  KIDS_DAG3: kids(
    () => plain(texts, "kinderactiviteit_dag3"),
    () => htmlBlock(texts, "kinderactiviteiten_dag3_wat"),
  ),
  KIDS_DAG4: kids(
    () => plain(texts, "kinderactiviteit_dag4"),
    // The page offers a line break here as it does for the general text; markup takes only text.
    () => htmlBlock(texts, "kinderactiviteiten_dag4_wat", { newLine: "<br/>" }),
  ),
};
