import type { ComponentChildren } from "preact";
import { Message } from "../../shell/messages";
import { DetailDialog } from "./DetailDialog";
import type { CallerRecord, PracticalLineFunction } from "./dialogTypes";
import { linkDeCam, linkFamilia, linkZaal } from "./placeLinks";

// Four families of detail dialogs, one rule each for the practical line. Every member's heading
// repeats its link.

/** The families' own lines, shown where a member gives none. */
export const FAMILY_LINES = {
  kinderactiviteit_praktish:
    "19:45 tot 21:00 aan {linkDeCam} (verzamelen om 19:30 aan de {linkFamilia})",
  folkbal_praktish: "21:30 - 23:30 uur {linkZaal}",
  AvondPodium_praktisch: "20:00 tot 21:15 in de kerk",
} as const;

interface MemberParts {
  link: ComponentChildren;
  content: ComponentChildren;
}

/** Tasters and the care-home concert: each brings its own line, made for the dialog. */
export function TasterDialog({
  link,
  praktisch,
  content,
}: MemberParts & { praktisch: PracticalLineFunction }) {
  return (
    <DetailDialog
      link={link}
      header={link}
      practicalLine={(caller) => praktisch({ caller })}
      content={content}
    />
  );
}

export const kidsDefaultLine = (record?: CallerRecord) => (
  <Message
    id="kinderactiviteit_praktish"
    defaultMessage={FAMILY_LINES.kinderactiviteit_praktish}
    values={{ linkDeCam: linkDeCam(record), linkFamilia: linkFamilia(record) }}
  />
);

/** Children's activities: a ready line, or the family's line with the barn and the main hall. */
export function KidsDialog({
  link,
  praktisch,
  content,
}: MemberParts & { praktisch?: ComponentChildren }) {
  return (
    <DetailDialog
      link={link}
      header={link}
      practicalLine={(caller) => praktisch ?? kidsDefaultLine({ caller })}
      content={content}
    />
  );
}

export const folkBalDefaultLine = (record?: CallerRecord) => (
  <Message
    id="folkbal_praktish"
    defaultMessage={FAMILY_LINES.folkbal_praktish}
    values={{ linkZaal: linkZaal(record) }}
  />
);

/** Folk balls: a line made for the dialog, or the family's line with the upper hall. */
export function FolkBalDialog({
  link,
  praktisch,
  content,
}: MemberParts & { praktisch?: PracticalLineFunction }) {
  return (
    <DetailDialog
      link={link}
      header={link}
      practicalLine={(caller) => (praktisch ?? folkBalDefaultLine)({ caller })}
      content={content}
    />
  );
}

export const avondpodiumDefaultLine = () => (
  <Message id="AvondPodium_praktisch" defaultMessage={FAMILY_LINES.AvondPodium_praktisch} />
);

/** Avondpodium concerts: always in the church, so their lines hold no place link. */
export function AvondpodiumDialog({
  link,
  praktisch,
  content,
}: MemberParts & { praktisch?: ComponentChildren }) {
  return (
    <DetailDialog
      link={link}
      header={link}
      practicalLine={() => praktisch ?? avondpodiumDefaultLine()}
      content={content}
    />
  );
}
