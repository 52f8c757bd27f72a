/*
 * Holds the Dutch default texts of the programme's titles and leads from a title key in the
 * programme to the id of its message. A key is first looked up in the data's title table, and the
 * id found there counts only if it has a default here. The ids are typed from the defaults
 * themselves, so the texts and the type cannot drift apart.
 */
import { ownValue, programmeTitleTable } from "../../data";
import type { TableId, TextTable } from "../../shared/messages";

/** The default text of every title message, shown where the catalogue lacks the id. */
export const TITLE_DEFAULTS = {
  program_welkom: "vanaf 17 uur : welkom in Zelvaar!",
  program_onthaal_open: "kom je aanmelden",
  program_dag_van_de_jeugd: "<center><b>Dag van de jeugd</b></center>",
  program_mega_jam: "MEGAjam",
  program_welkom_speech: "10 uur: verwelkoming en voorstelling van de lesgevers",
  program_ontbijt: "ontbijt",
  program_session: "<b>sessie</b>",
  program_middageten: "middagmaal",
  program_middageten_dag1:
    "wortel-koriandersoep ★ stoofvlees met frietjes (veggie: seitanstoverij) ★ rijstpap",
  program_middageten_dag2:
    "tomatensoep met balletjes ★ kip met appelmoes en kroketten (veggie: kaaskroketten) ★ chocolademousse",
  program_middageten_dag3:
    "preisoep ★ vol-au-vent met frietjes (veggie: champignonragout) ★ fruitsla",
  program_middageten_dag4:
    "erwtensoep ★ spaghetti bolognese (veggie: spaghetti met linzensaus) ★ tiramisu",
  program_middageten_dag5:
    "pompoensoep ★ vispannetje met puree (veggie: groentelasagne) ★ ijs met warme chocoladesaus",
  program_pauze: "pauze met koffie en thee",
  program_avondmaal1:
    "balletjes in tomatensaus met puree (veggie: kikkererwtenballetjes) ★ appeltaart",
  program_avondmaal2:
    "witloof met hesp en kaas uit de oven (veggie: witloof met kaas en walnoten) ★ yoghurt met rood fruit",
  program_avondmaal3:
    "kippenbrochette met rijst en currysaus (veggie: groentebrochette) ★ speculaaspudding",
  program_avondmaal4:
    "waterzooi van kip met groenten en krieltjes (veggie: groentewaterzooi met tofu) ★ pannenkoeken met bruine suiker",
  program_avondmaal5:
    "barbecue: worstjes ★ kippenbrochettes ★ spareribs ★ veggieburgers ★ gegrilde groenten ★ aardappelsla ★ pastasla ★ stokbrood met kruidenboter",
  program_proeven_van_tls: "proeven van TLS",
  program_proeven_van_dans: "proeven van dans",
  program_stage: "Avondpodium",
  jongerenoverleg: "jongerenoverleg",
  welkom: "Welkom",
  program_bye_bye: "Tot 12 uur: bye bye Zelvaar, tot volgend jaar!",
} satisfies TextTable;

/**
 * Follows the keys of the defaults: `satisfies` checks the table's form without widening its type,
 * so a new entry there is a new id here.
 */
export type TitleId = TableId<typeof TITLE_DEFAULTS>;

/**
 * Looks at own keys only: "program_pauze" passes, while a name each object inherits, such as
 * "toString", does not.
 */
const isTitleId = (id: string): id is TitleId => Object.hasOwn(TITLE_DEFAULTS, id);

/** The message of a title key that has a row in the table; every row's message has a default. */
export function programmeTitle(title: string): TitleId | undefined {
  const id = ownValue(programmeTitleTable, title);
  // A row that names a message without a default ends as undefined, just like a title without a
  // row, so callers have one case to handle. When adding a row to the table, add its default above
  // as well.
  return id !== undefined && isTitleId(id) ? id : undefined;
}
