// One row per detail dialog, every row in this file: all that the app and check-data know of a
// dialog key is read in one place, which is why the file runs past 200 lines.
import { type DialogRow, markup, text } from "./dialogRow";

const ROWS = {
  PROEVEN_VAN_TLS: {
    family: "tlsTaster",
    link: text("proeven_van_tls_link"),
    line: "tls_praktish",
    content: markup("tls_wat"),
    builtInItems: 2,
  },
  PROEVEN_VAN_TLS_DAG1: {
    family: "tlsTaster",
    link: text("proeven_van_tls_link_dag1"),
    line: "tls_praktish",
    content: markup("tls_wat_dag1"),
    builtInItems: 0,
  },
  PROEVEN_VAN_TLS_DAG2: {
    family: "tlsTaster",
    link: text("proeven_van_tls_link_dag2"),
    line: "tls_praktish",
    content: markup("tls_wat_dag2"),
    builtInItems: 1,
  },
  PROEVEN_VAN_TLS_DAG3: {
    family: "tlsTaster",
    link: text("proeven_van_tls_link_dag3"),
    line: "tls_praktish",
    content: markup("tls_wat_dag3"),
    builtInItems: 0,
  },
  PROEVEN_VAN_TLS_DAG4: {
    family: "tlsTaster",
    link: text("proeven_van_tls_link_dag4"),
    line: "tls_praktish",
    content: markup("tls_wat_dag4"),
    builtInItems: 1,
  },
  PROEVEN_VAN_DANS_DAG1: {
    family: "danceTaster",
    link: text("proeven_van_dans_1_link"),
    line: "dans_praktish",
    content: markup("dans_dag1_wat"),
    builtInItems: 1,
  },
  PROEVEN_VAN_DANS_DAG3: {
    family: "danceTaster",
    link: text("proeven_van_dans_link"),
    line: "dans_praktish",
    content: markup("dans_wat"),
    builtInItems: 1,
  },
  PROEVEN_VAN_DANS_DAG4: {
    family: "danceTaster",
    link: text("proeven_van_dans_dag4_link"),
    line: "dans_praktish",
    content: markup("dans_dag4_wat"),
    builtInItems: 1,
  },
  PROEVEN_VAN_ZANG2: {
    family: "singingTaster",
    link: text("proeven_van_zang_link2"),
    line: "zang_praktish2",
    content: markup("zang_wat2"),
    builtInItems: 1,
  },
  PROEVEN_VAN_ZANG4: {
    family: "singingTaster",
    link: text("proeven_van_zang_link4"),
    line: "zang_praktish4",
    content: markup("zang_wat4"),
    builtInItems: 1,
  },
  CONCERTRUSTHUIS: {
    family: "careHomeConcert",
    link: text("concert_rusthuis_link"),
    line: "concert_rusthuis_praktish",
    content: markup("concert_rusthuis_wat"),
    builtInItems: 1,
  },
  KIDS: {
    family: "childrensActivity",
    link: text("kinderactiviteiten_link"),
    line: "kinderactiviteit_praktish",
    content: text("kinderactiviteiten_wat", { lineBreaks: true }),
    builtInItems: 0,
  },
  KIDS_DAG1: {
    family: "childrensActivity",
    link: markup("KinderActiviteitDag1_link"),
    line: "kinderactiviteit_praktish",
    content: markup("KinderActiviteitDag1_content"),
    builtInItems: 1,
  },
  KIDS_DAG2: {
    family: "childrensActivity",
    link: markup("KinderActiviteitDag2_link"),
    line: "kinderactiviteit_praktish",
    content: markup("KinderActiviteitDag2_content"),
    builtInItems: 1,
  },
  KIDS_DAG3: {
    family: "childrensActivity",
    link: text("kinderactiviteit_dag3"),
    line: "kinderactiviteit_praktish",
    content: markup("kinderactiviteiten_dag3_wat"),
    builtInItems: 1,
  },
  KIDS_DAG4: {
    family: "childrensActivity",
    link: text("kinderactiviteit_dag4"),
    line: "kinderactiviteit_praktish",
    // A catalogue may break these lines as it does the general text's; the built-in one uses markup.
    content: markup("kinderactiviteiten_dag4_wat", { lineBreaks: true }),
    builtInItems: 1,
  },
  BAL_DAG_0: {
    family: "folkBall",
    link: markup("FolkBalDag0_link"),
    line: "folkbal_praktisch_dag0",
    content: markup("FolkBalDag0_content"),
    builtInItems: 1,
  },
  BAL_DAG_1: {
    family: "folkBall",
    link: markup("FolkBalDag1_link"),
    line: "folkbal_praktish",
    content: markup("FolkBalDag1_content"),
    builtInItems: 1,
  },
  BAL_DAG_2: {
    family: "folkBall",
    link: markup("FolkBalDag2_link"),
    line: "folkbal_praktish",
    content: markup("FolkBalDag2_content"),
    builtInItems: 1,
  },
  BAL_DAG_3: {
    family: "folkBall",
    link: markup("FolkBalDag3_link"),
    line: "folkbal_praktish",
    content: markup("FolkBalDag3_content"),
    builtInItems: 1,
  },
  BAL_DAG_4: {
    family: "folkBall",
    link: markup("FolkBalDag4_link"),
    line: "folkbal_praktish",
    content: markup("FolkBalDag4_content"),
    builtInItems: 1,
  },
  // The last evening's two balls carry the concert series' name in their ids.
  BAL_DAG_5_1: {
    family: "folkBall",
    link: markup("AvondPodiumDag5_1_link"),
    line: "folkbal_praktisch_dag_5_1",
    content: markup("AvondPodiumDag5_1_content"),
    builtInItems: 1,
  },
  BAL_DAG_5_2: {
    family: "folkBall",
    link: markup("AvondPodiumDag5_2_link"),
    line: "folkbal_praktisch_dag_5_2",
    content: markup("AvondPodiumDag5_2_content"),
    builtInItems: 1,
  },
  AVONDPODIUM_DAG_1: {
    family: "avondpodium",
    link: markup("AvondPodiumDag1_link"),
    line: "AvondPodium_praktisch",
    content: markup("AvondPodiumDag1_content"),
    builtInItems: 1,
  },
  AVONDPODIUM_DAG_2: {
    family: "avondpodium",
    link: markup("AvondPodiumDag2_link"),
    line: "AvondPodium_praktisch",
    content: markup("AvondPodiumDag2_content"),
    builtInItems: 1,
  },
  AVONDPODIUM_DAG_3: {
    family: "avondpodium",
    link: markup("AvondPodiumDag3_link"),
    line: "AvondPodium_praktisch_dag3",
    content: markup("AvondPodiumDag3_content"),
    builtInItems: 1,
  },
  AVONDPODIUM_DAG_4: {
    family: "avondpodium",
    link: markup("AvondPodiumDag4_link"),
    line: "AvondPodium_praktisch",
    content: markup("AvondPodiumDag4_content"),
    builtInItems: 1,
  },
  AVONDPODIUM_DAG_5: {
    family: "avondpodium",
    link: markup("AvondPodiumDag5_link"),
    line: "AvondPodiumDag5_praktisch",
    content: text("AvondPodiumDag5_content"),
    builtInItems: 1,
  },
} satisfies Record<string, DialogRow>;

export type DialogKey = keyof typeof ROWS;

/** Every detail dialog by the key a programme item names in `component`, in the registry's order. */
export const DIALOG_TABLE: Readonly<Record<DialogKey, DialogRow>> = ROWS;
