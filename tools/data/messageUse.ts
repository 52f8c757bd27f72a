import { type DialogKey, programmeTitleTable } from "../../src/data";
import { CONTACT_MESSAGE_IDS } from "../../src/info/contactMessageIds";

/** The three messages of each detail dialog: link text and heading, practical line, description. */
export const DIALOG_MESSAGES: Record<DialogKey, [string, string, string]> = {
  CONCERTRUSTHUIS: ["concert_rusthuis_link", "concert_rusthuis_praktish", "concert_rusthuis_wat"],
  PROEVEN_VAN_TLS: ["proeven_van_tls_link", "tls_praktish", "tls_wat"],
  PROEVEN_VAN_TLS_DAG1: ["proeven_van_tls_link_dag1", "tls_praktish", "tls_wat_dag1"],
  PROEVEN_VAN_TLS_DAG2: ["proeven_van_tls_link_dag2", "tls_praktish", "tls_wat_dag2"],
  PROEVEN_VAN_TLS_DAG3: ["proeven_van_tls_link_dag3", "tls_praktish", "tls_wat_dag3"],
  PROEVEN_VAN_TLS_DAG4: ["proeven_van_tls_link_dag4", "tls_praktish", "tls_wat_dag4"],
  PROEVEN_VAN_ZANG2: ["proeven_van_zang_link2", "zang_praktish2", "zang_wat2"],
  PROEVEN_VAN_ZANG4: ["proeven_van_zang_link4", "zang_praktish4", "zang_wat4"],
  PROEVEN_VAN_DANS_DAG1: ["proeven_van_dans_1_link", "dans_praktish", "dans_dag1_wat"],
  PROEVEN_VAN_DANS_DAG3: ["proeven_van_dans_link", "dans_praktish", "dans_wat"],
  PROEVEN_VAN_DANS_DAG4: ["proeven_van_dans_dag4_link", "dans_praktish", "dans_dag4_wat"],
  KIDS: ["kinderactiviteiten_link", "kinderactiviteit_praktish", "kinderactiviteiten_wat"],
  KIDS_DAG1: [
    "KinderActiviteitDag1_link",
    "kinderactiviteit_praktish",
    "KinderActiviteitDag1_content",
  ],
  KIDS_DAG2: [
    "KinderActiviteitDag2_link",
    "kinderactiviteit_praktish",
    "KinderActiviteitDag2_content",
  ],
  KIDS_DAG3: ["kinderactiviteit_dag3", "kinderactiviteit_praktish", "kinderactiviteiten_dag3_wat"],
  KIDS_DAG4: ["kinderactiviteit_dag4", "kinderactiviteit_praktish", "kinderactiviteiten_dag4_wat"],
  BAL_DAG_0: ["FolkBalDag0_link", "folkbal_praktisch_dag0", "FolkBalDag0_content"],
  BAL_DAG_1: ["FolkBalDag1_link", "folkbal_praktish", "FolkBalDag1_content"],
  BAL_DAG_2: ["FolkBalDag2_link", "folkbal_praktish", "FolkBalDag2_content"],
  BAL_DAG_3: ["FolkBalDag3_link", "folkbal_praktish", "FolkBalDag3_content"],
  BAL_DAG_4: ["FolkBalDag4_link", "folkbal_praktish", "FolkBalDag4_content"],
  BAL_DAG_5_1: ["AvondPodiumDag5_1_link", "folkbal_praktisch_dag_5_1", "AvondPodiumDag5_1_content"],
  BAL_DAG_5_2: ["AvondPodiumDag5_2_link", "folkbal_praktisch_dag_5_2", "AvondPodiumDag5_2_content"],
  AVONDPODIUM_DAG_1: ["AvondPodiumDag1_link", "AvondPodium_praktisch", "AvondPodiumDag1_content"],
  AVONDPODIUM_DAG_2: ["AvondPodiumDag2_link", "AvondPodium_praktisch", "AvondPodiumDag2_content"],
  AVONDPODIUM_DAG_3: [
    "AvondPodiumDag3_link",
    "AvondPodium_praktisch_dag3",
    "AvondPodiumDag3_content",
  ],
  AVONDPODIUM_DAG_4: ["AvondPodiumDag4_link", "AvondPodium_praktisch", "AvondPodiumDag4_content"],
  AVONDPODIUM_DAG_5: [
    "AvondPodiumDag5_link",
    "AvondPodiumDag5_praktisch",
    "AvondPodiumDag5_content",
  ],
};

/** Messages the pages show through the formatter, besides the titles and the dialogs. */
const PAGE_MESSAGES = [
  "back_button",
  "program_title",
  "event_time",
  "map_title",
  "map_open_search",
  "zoek_label",
  "geen_gevonden",
  "home_center_text",
  "openFbGroupLink_text",
  "info_title",
  "info_nieuwsbrief",
  "info_opening_title",
  "info_organisation_of",
  ...Object.values(CONTACT_MESSAGE_IDS),
];

/** Every message id that some page formats; a catalogue may hold others, which nothing shows. */
export const FORMATTED_MESSAGE_IDS: ReadonlySet<string> = new Set([
  ...PAGE_MESSAGES,
  ...Object.values(programmeTitleTable),
  ...Object.values(DIALOG_MESSAGES).flat(),
]);

/** The placeholders a page fills, per message; every other formatted message gets none. */
export const OFFERED_PLACEHOLDERS: Readonly<Record<string, readonly string[]>> = {
  event_time: ["start", "end"],
  home_center_text: ["newLine"],
  info_organisation_of: ["newLine", "link"],
  tls_praktish: ["kleuterschool"],
  dans_praktish: ["vredeLink"],
  zang_praktish2: ["kerkLink"],
  zang_praktish4: ["kerkLink"],
  concert_rusthuis_praktish: ["familiaLink"],
  kinderactiviteit_praktish: ["linkDeCam", "linkFamilia"],
  kinderactiviteiten_wat: ["newLine"],
  kinderactiviteiten_dag4_wat: ["newLine"],
  folkbal_praktisch_dag0: ["linkZaal"],
  folkbal_praktish: ["linkZaal"],
  folkbal_praktisch_dag_5_1: ["linkZaal"],
  folkbal_praktisch_dag_5_2: ["linkZaal"],
};
