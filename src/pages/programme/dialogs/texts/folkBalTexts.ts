/** Default texts of the folk ball dialogs, shown where the catalogue lacks an id. */
export const FOLK_BAL_TEXTS: Readonly<Record<string, string>> = {
  FolkBalDag0_link: "folkbal <b>Vlaskaard</b>",
  folkbal_praktisch_dag0: "21:00 - 22:00 uur {linkZaal}",
  FolkBalDag0_content:
    "<b>Openingsbal met dansmuziek uit de Vlaamse velden</b><br/><br/>Vlaskaard speelt al tien jaar de muziek die vroeger op de boerenfeesten rond Zelvaar klonk, maar dan met de energie van vandaag. Het ideale bal om de week in te zetten: <b>Jitske Lannoo</b> (viool), <b>Bavo Windels</b> (diatonisch accordeon) en <b>Rik Dumoulin</b> (contrabas) spelen polka’s, scottishen en walsen waarop iedereen meteen mee kan.",
  FolkBalDag1_link: "folkbal <b>Brambos</b>",
  folkbal_praktish: "21:30 - 23:30 uur {linkZaal}",
  FolkBalDag1_content:
    "<b>Stevige bourrées en zwierende walsen</b><br/><br/>Brambos laat de draailier en de doedelzak klinken zoals ze op Franse bals klinken: luid, ritmisch en onweerstaanbaar. <b>Fien Vanneste</b> (draailier), <b>Ward Coussement</b> (doedelzak) en <b>Lore Verhulst</b> (gitaar) houden de dansvloer de hele avond vol.",
  FolkBalDag2_link: "folkbal <b>Trio Oostwaarts</b>",
  FolkBalDag2_content:
    "<b>Noorderse polska’s en Vlaamse dansen</b><br/><br/>Trio Oostwaarts bouwt bruggen tussen Vlaanderen en Scandinavië. <b>Maud Gheysens</b> (viool), <b>Tobias Lindqvist</b> (nyckelharpa) en <b>Seppe Moerman</b> (bouzouki) wisselen Zweedse polska’s af met mazurka’s en scottishen uit eigen land.",
  FolkBalDag3_link: "folkbal <b>Les Bourrées Perdues</b>",
  FolkBalDag3_content:
    "<b>Een avond Centraal Massief in de bovenzaal</b><br/><br/>Uit de heuvels van de Auvergne komen Les Bourrées Perdues met hun cabrette en draailier. <b>Camille Vasseur</b> (draailier), <b>Étienne Gaudry</b> (cabrette) en <b>Lucie Marchal</b> (accordeon) spelen bourrées in twee en drie tijden, maar ook walsen en mazurka’s.",
  FolkBalDag4_link: "folkbal <b>Windraam</b>",
  FolkBalDag4_content:
    "<b>Jonge folk met een fris briesje</b><br/><br/>Windraam is de jongste band van het programma en speelt eigen composities in een traditioneel jasje. Met <b>Anouk Desmet</b> (fluit), <b>Pieter-Jan Ryckaert</b> (accordeon), <b>Jana Spriet</b> (gitaar) en <b>Wout Haverbeke</b> (percussie).",
  AvondPodiumDag5_1_link: "folkbal <b>De Lesgevers</b>",
  folkbal_praktisch_dag_5_1: "21:00 - 21:40 uur aan de zaal Familia ({linkZaal})",
  AvondPodiumDag5_1_content:
    "<b>De lesgevers spelen ten dans</b><br/><br/>Een week lang gaven ze les, nu spelen ze zelf: op de laatste avond vormen de lesgevers één groot balorkest. Met onder anderen <b>Saskia Oosterlynck</b> (viool), <b>Wannes Duyvewaardt</b> (diatonisch accordeon), <b>Jorn Vlamynck</b> (doedelzak) en <b>Tijl Ooghe</b> (hakkebord).",
  AvondPodiumDag5_2_link: "folkbal <b>Balsturig</b>",
  folkbal_praktisch_dag_5_2: "22:00 - 00:00 uur aan de zaal Familia ({linkZaal})",
  AvondPodiumDag5_2_content:
    "<b>Het slotbal: dansen tot de laatste noot</b><br/><br/>Balsturig sluit de stage af zoals het hoort: met een bal dat niemand wil laten eindigen. <b>Lise Vandenberghe</b> (viool), <b>Mathis Degrande</b> (diatonisch accordeon), <b>Kobe Verlinde</b> (saxofoon) en <b>Ilse Van Acker</b> (contrabas) spelen wals, mazurka, bourrée en een onvergetelijke laatste andro.",
};
