import type { DialogMember } from "./dialogMember";
import type { PracticalLineFunction } from "./dialogTypes";
import { TasterDialog } from "./families";
import { htmlBlock, plain, textsOf } from "./memberTexts";
import { familiaLink, kerkLink, kleuterschool, vredeLink } from "./placeLinks";
import { TASTER_TEXTS } from "./texts/tasterTexts";

const texts = textsOf(TASTER_TEXTS);

const tlsLine: PracticalLineFunction = (record) =>
  plain(texts, "tls_praktish", { kleuterschool: kleuterschool(record) });
const danceLine: PracticalLineFunction = (record) =>
  plain(texts, "dans_praktish", { vredeLink: vredeLink(record) });
const singingLine =
  (id: string): PracticalLineFunction =>
  (record) =>
    plain(texts, id, { kerkLink: kerkLink(record) });
// The default text meets at the main hall without a link; a catalogue text may place one.
const careHomeLine: PracticalLineFunction = (record) =>
  plain(texts, "concert_rusthuis_praktish", { familiaLink: familiaLink(record) });

function taster(linkId: string, praktisch: PracticalLineFunction, contentId: string): DialogMember {
  return function TasterMember() {
    return (
      <TasterDialog
        link={plain(texts, linkId)}
        praktisch={praktisch}
        content={htmlBlock(texts, contentId)}
      />
    );
  };
}

export const tasterDialogs: Record<string, DialogMember> = {
  PROEVEN_VAN_TLS: taster("proeven_van_tls_link", tlsLine, "tls_wat"),
  PROEVEN_VAN_TLS_DAG1: taster("proeven_van_tls_link_dag1", tlsLine, "tls_wat_dag1"),
  PROEVEN_VAN_TLS_DAG2: taster("proeven_van_tls_link_dag2", tlsLine, "tls_wat_dag2"),
  PROEVEN_VAN_TLS_DAG3: taster("proeven_van_tls_link_dag3", tlsLine, "tls_wat_dag3"),
  PROEVEN_VAN_TLS_DAG4: taster("proeven_van_tls_link_dag4", tlsLine, "tls_wat_dag4"),
  PROEVEN_VAN_DANS_DAG1: taster("proeven_van_dans_1_link", danceLine, "dans_dag1_wat"),
  PROEVEN_VAN_DANS_DAG3: taster("proeven_van_dans_link", danceLine, "dans_wat"),
  PROEVEN_VAN_DANS_DAG4: taster("proeven_van_dans_dag4_link", danceLine, "dans_dag4_wat"),
  PROEVEN_VAN_ZANG2: taster("proeven_van_zang_link2", singingLine("zang_praktish2"), "zang_wat2"),
  PROEVEN_VAN_ZANG4: taster("proeven_van_zang_link4", singingLine("zang_praktish4"), "zang_wat4"),
  CONCERTRUSTHUIS: taster("concert_rusthuis_link", careHomeLine, "concert_rusthuis_wat"),
};
