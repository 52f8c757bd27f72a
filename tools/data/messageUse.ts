import { type DialogKey, LINE_BREAK, programmeTitleTable } from "../../src/data";
import { DIALOG_FAMILIES } from "../../src/data/dialogFamilies";
import { DIALOG_KEYS } from "../../src/data/dialogKeys";
import { DIALOG_TABLE } from "../../src/data/dialogTable";
import { PAGE_MESSAGES } from "../../src/shared/messages/pageMessages";

/** The three messages of each detail dialog: link text and heading, practical line, description. */
export const DIALOG_MESSAGES = Object.fromEntries(
  DIALOG_KEYS.map((key) => {
    const { link, line, content } = DIALOG_TABLE[key];
    return [key, [link.id, line, content.id]];
  }),
) as Record<DialogKey, [string, string, string]>;

/** The placeholders the dialogs fill: each line its family's places, each text its line breaks. */
const DIALOG_PLACEHOLDERS = Object.fromEntries(
  Object.values(DIALOG_TABLE).flatMap(({ family, link, line, content }) => [
    [line, Object.keys(DIALOG_FAMILIES[family].places)],
    ...[link, content].flatMap((text) => (text.lineBreaks ? [[text.id, [LINE_BREAK]]] : [])),
  ]),
);

const SIMPLE_PLACEHOLDER = /\{([A-Za-z][A-Za-z0-9_]*)\}/g;

/** The placeholders a page message's default names: the ones its page fills. */
const placeholdersOf = (text: string): string[] => [
  ...new Set(Array.from(text.matchAll(SIMPLE_PLACEHOLDER), (match) => match[1] ?? "")),
];

/** The messages of the pages' own table, besides the titles and the dialogs. */
export const PAGE_MESSAGE_IDS: ReadonlySet<string> = new Set(Object.keys(PAGE_MESSAGES));

const PAGE_PLACEHOLDERS = Object.fromEntries(
  Object.entries(PAGE_MESSAGES).flatMap(([id, text]) => {
    const names = placeholdersOf(text);
    return names.length > 0 ? [[id, names]] : [];
  }),
);

/** Every message id that some page formats; a catalogue may hold others, which nothing shows. */
export const FORMATTED_MESSAGE_IDS: ReadonlySet<string> = new Set([
  ...PAGE_MESSAGE_IDS,
  ...Object.values(programmeTitleTable),
  ...Object.values(DIALOG_MESSAGES).flat(),
]);

/** The placeholders a page fills, per message; every other formatted message gets none. */
export const OFFERED_PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  ...PAGE_PLACEHOLDERS,
  ...DIALOG_PLACEHOLDERS,
};
