/** Default texts of the Avondpodium concert dialogs, shown where the catalogue lacks an id. */
export const AVONDPODIUM_TEXTS: Readonly<Record<string, string>> = {
  AvondPodiumDag1_link: "concert <b>Zilverdistel</b>",
  AvondPodiumDag1_content:
    "<b>Nederlandstalige liederen, oud en nieuw</b><br/><br/>Zilverdistel zingt de liederen die in Vlaanderen van mond tot mond gingen en geeft ze een nieuw leven. Zangeres <b>Marieke Deroo</b> en gitarist <b>Jelle Opsomer</b> vertellen bij elk lied het verhaal erachter, van de vlasserij tot de kermis.",
  AvondPodiumDag2_link: "concert <b>Noordergaarde</b>",
  AvondPodiumDag2_content:
    "<b>Zweedse en Vlaamse muziek in één adem</b><br/><br/>In Noordergaarde ontmoeten de nyckelharpa van <b>Astrid Holmberg</b>, de viool van <b>Bram Geldhof</b> en de harp van <b>Tine Moens</b> elkaar. Ze spelen polska’s, brudmarscher en eigen walsen, ingetogen en sprankelend tegelijk.",
  AvondPodiumDag3_link: "concert <b>Duo Klinkaert</b>",
  AvondPodiumDag3_content:
    "<b>Liederen en dansen met concertina en hakkebord</b><br/><br/><b>Kaat Soetaert</b> (zang en concertina) en <b>Arne Viaene</b> (hakkebord) spelen al jaren samen. Hun concert is een ontdekkingstocht door het Vlaamse en Waalse repertoire, met veel humor en nog meer muziek. Let op: dit concert begint een uur vroeger dan de andere avonden.",
  AvondPodiumDag4_link: "concert <b>Aldebaran Kwartet</b>",
  AvondPodiumDag4_content:
    "<b>Folk met een klassiek randje</b><br/><br/>Het Aldebaran Kwartet brengt volksmuziek uit heel Europa in eigen arrangementen voor strijkers en accordeon. Met <b>Roos Vandeputte</b> (viool), <b>Joren Allaert</b> (altviool), <b>Mira Dhondt</b> (cello) en <b>Ruben Baert</b> (accordeon).",
  AvondPodiumDag5_link: "concert samenspel met Lieven Coppejans",
  AvondPodiumDag5_content:
    "Een week lang repeteerden de cursisten van het samenspel met Lieven Coppejans. Op vrijdagmiddag laten ze in de kerk horen wat ze samen opbouwden: een uur dansmuziek, liederen en nieuwe arrangementen. Iedereen is welkom, de toegang is gratis.",
  AvondPodium_praktisch: "20:00 tot 21:15 in de kerk",
  AvondPodium_praktisch_dag3: "19:00 tot 20:00 in de kerk",
  AvondPodiumDag5_praktisch: "13:00 tot 14:00 in de kerk",
};
