/** Default texts of the children's activity dialogs, shown where the catalogue lacks an id. */
export const KIDS_TEXTS: Readonly<Record<string, string>> = {
  kinderactiviteiten_link: "Kinderactiviteit",
  kinderactiviteit_praktish:
    "19:45 tot 21:00 aan {linkDeCam} (verzamelen om 19:30 aan de {linkFamilia})",
  kinderactiviteiten_wat:
    "Elke avond van maandag tot donderdag is er een activiteit voor de kinderen van de cursisten. We verzamelen om 19:30 aan de Zaal Familia en trekken samen in een muzikale stoet naar de Cultuurschuur achter het Vlasmuseum. Om 21:00 kunnen de ouders hun kinderen daar weer ophalen.{newLine}{newLine}Vorig jaar bouwden we een orkest van kookpotten, zochten we de verloren schat van de vlasboer en dansten we een hele avond met een echte goochelaar.",
  KinderActiviteitDag1_link: "kinderbal in space",
  KinderActiviteitDag1_content:
    "Alle kleine astronauten opgelet! <b>Kapitein Komeet</b> landt met zijn raket in de Cultuurschuur voor een kinderbal met als thema <b>de ruimte</b>. We dansen de maanpolka, zweven op de sterrenwals en maken een raket van alle kinderen samen.<br/><br/>Voor de jongste kinderen, vanaf 3 jaar; broers en zussen dansen gewoon mee. Verkleden als astronaut of buitenaards wezen mag.",
  KinderActiviteitDag2_link: "gekke animatieshow",
  KinderActiviteitDag2_content:
    "<b>Clown Pompoen</b> komt op bezoek met zijn koffer vol gekke spullen. Een show met goocheltrucs, grappige liedjes en veel gelach, waarin de kinderen zelf mee op het podium mogen.<br/><br/>Voor kinderen van 3 tot 10 jaar.",
  kinderactiviteit_dag3: "start to music",
  kinderactiviteiten_dag3_wat:
    "Muziek maken kan je leren door het gewoon te doen. <b>Bert Lambrecht</b> neemt een grote kist instrumenten mee: <b>djembés</b>, <b>boomwhackers</b>, <b>ukeleles</b> en <b>shakers</b>. Samen spelen we ritmes na, maken we een eigen liedje en sluiten we af met een echt kinderorkest.<br/><br/>Voor kinderen van 5 tot 12 jaar; er is een instrument voor iedereen.",
  kinderactiviteit_dag4: "jongeren on stage: IJS rond de wereld, in 6 dagen",
  kinderactiviteiten_dag4_wat:
    "De jongeren van <b>IJS</b>, het Instrumentaal Jongerensamenspel, reisden deze week rond de wereld zonder Zelvaar te verlaten. Onder leiding van <b>Nele Bossuyt</b> en <b>Arno Vercruysse</b> brengen ze een voorstelling vol muziek uit Zweden, Bretagne, de Balkan en Vlaanderen, met dans en een verhaal dat ze zelf schreven.<br/><br/>Kinderen, ouders en alle cursisten zijn welkom in de Cultuurschuur.",
};
