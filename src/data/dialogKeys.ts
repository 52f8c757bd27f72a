/** Every key of the dialog registry; a programme item's `component` must be one of them. */
export const DIALOG_KEYS = [
  "PROEVEN_VAN_TLS",
  "PROEVEN_VAN_TLS_DAG1",
  "PROEVEN_VAN_TLS_DAG2",
  "PROEVEN_VAN_TLS_DAG3",
  "PROEVEN_VAN_TLS_DAG4",
  "PROEVEN_VAN_DANS_DAG1",
  "PROEVEN_VAN_DANS_DAG3",
  "PROEVEN_VAN_DANS_DAG4",
  "PROEVEN_VAN_ZANG2",
  "PROEVEN_VAN_ZANG4",
  "CONCERTRUSTHUIS",
  "KIDS",
  "KIDS_DAG1",
  "KIDS_DAG2",
  "KIDS_DAG3",
  "KIDS_DAG4",
  "BAL_DAG_0",
  "BAL_DAG_1",
  "BAL_DAG_2",
  "BAL_DAG_3",
  "BAL_DAG_4",
  "BAL_DAG_5_1",
  "BAL_DAG_5_2",
  "AVONDPODIUM_DAG_1",
  "AVONDPODIUM_DAG_2",
  "AVONDPODIUM_DAG_3",
  "AVONDPODIUM_DAG_4",
  "AVONDPODIUM_DAG_5",
] as const;

export type DialogKey = (typeof DIALOG_KEYS)[number];

/** The locations that the dialogs' place links name directly; every copy must hold them. */
export const DIALOG_PLACE_KEYS = [
  "KERK",
  "ZAAL_FAMILIA",
  "ZAAL_FAMILIA_BOVEN",
  "DE_VREDE",
  "DE_VREDE_DANS",
  "KLEUTERSCHOOL_TLS",
  "CULTUURSCHUUR",
] as const;
