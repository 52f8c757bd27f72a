import type { ComponentChildren } from "preact";
import type { DialogMember } from "./dialogMember";
import { AvondpodiumDialog } from "./families";
import { html, htmlBlock, plain, textsOf } from "./memberTexts";
import { AVONDPODIUM_TEXTS } from "./texts/avondpodiumTexts";

const texts = textsOf(AVONDPODIUM_TEXTS);

function concert(
  day: number,
  praktisch?: () => ComponentChildren,
  content: () => ComponentChildren = () => htmlBlock(texts, `AvondPodiumDag${day}_content`),
): DialogMember {
  return function AvondpodiumMember() {
    return (
      <AvondpodiumDialog
        link={html(texts, `AvondPodiumDag${day}_link`)}
        praktisch={praktisch?.()}
        content={content()}
      />
    );
  };
}

export const avondpodiumDialogs: Record<string, DialogMember> = {
  AVONDPODIUM_DAG_1: concert(1),
  AVONDPODIUM_DAG_2: concert(2),
  AVONDPODIUM_DAG_3: concert(3, () => plain(texts, "AvondPodium_praktisch_dag3")),
  AVONDPODIUM_DAG_4: concert(4),
  AVONDPODIUM_DAG_5: concert(
    5,
    () => plain(texts, "AvondPodiumDag5_praktisch"),
    () => <div>{plain(texts, "AvondPodiumDag5_content")}</div>,
  ),
};
