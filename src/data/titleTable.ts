/**
 * The message id through which a programme item's title key is shown. Numbered lunches end in
 * "_dag" and the day, numbered dinners in the day alone: both forms are in the data already.
 */
export const programmeTitleTable: Readonly<Record<string, string>> = {
  WELKOM_IN_ZELVAAR: "program_welkom",
  ONTHAAL_OPEN: "program_onthaal_open",
  DAG_VAN_DE_JEUGD: "program_dag_van_de_jeugd",
  MEGA_JAM: "program_mega_jam",
  WELKOM_SPEECH: "program_welkom_speech",
  ONTBIJT: "program_ontbijt",
  SESSION: "program_session",
  MIDDAGETEN: "program_middageten",
  MIDDAGETEN_DAG1: "program_middageten_dag1",
  MIDDAGETEN_DAG2: "program_middageten_dag2",
  MIDDAGETEN_DAG3: "program_middageten_dag3",
  MIDDAGETEN_DAG4: "program_middageten_dag4",
  MIDDAGETEN_DAG5: "program_middageten_dag5",
  PAUZE: "program_pauze",
  AVONDMAAL_DAG1: "program_avondmaal1",
  AVONDMAAL_DAG2: "program_avondmaal2",
  AVONDMAAL_DAG3: "program_avondmaal3",
  AVONDMAAL_DAG4: "program_avondmaal4",
  AVONDMAAL_DAG5: "program_avondmaal5",
  PROEVEN_VAN_TLS: "program_proeven_van_tls",
  PROEVEN_VAN_DANS: "program_proeven_van_dans",
  AVOND_PODIUM: "program_stage",
  JONGERENOVERLEG: "jongerenoverleg",
  WELKOM: "welkom",
  BYE_BYE: "program_bye_bye",
};
