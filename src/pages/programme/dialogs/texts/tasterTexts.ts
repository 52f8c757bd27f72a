/** Default texts of the taster and care-home concert dialogs, shown where the catalogue lacks an id. */
export const TASTER_TEXTS: Readonly<Record<string, string>> = {
  proeven_van_tls_link: "Proeven van TLS",
  tls_praktish: "17:30 tot 18:30 in de {kleuterschool}",
  tls_wat:
    "<b>TLS</b> staat voor <b>tune learning session</b>: een lesgever speelt een folkdeuntje voor, zin per zin, en de groep speelt het na, helemaal op het gehoor. Zo leer je in een uur een of twee nieuwe melodieën zonder één noot op papier.<br/><br/>Elke dag neemt een andere lesgever je mee in het eigen repertoire. Breng gewoon het instrument mee dat je beheerst: viool, accordeon, fluit, doedelzak of nyckelharpa, alles mag. Ook wie nog nooit op het gehoor speelde, is van harte welkom.",
  proeven_van_tls_link_dag1: "proeven van TLS bij Wannes Duyvewaardt",
  tls_wat_dag1:
    "Tijdens een <b>tune learning session</b> speelt een lesgever een folkdeuntje voor, zin per zin, en speelt de groep het meteen na, helemaal op het gehoor. Zo leer je in een uur een paar nieuwe melodieën zonder één noot op papier. Elk instrument dat je beheerst is welkom.<br/><br/>Vandaag leert <b>Wannes Duyvewaardt</b> (<b>diatonisch accordeon</b>) je twee bourrées uit de Auvergne en een Vlaamse polka uit zijn eigen schrijfboekje.",
  proeven_van_tls_link_dag2: "proeven van TLS bij Saskia Oosterlynck",
  tls_wat_dag2:
    "Tijdens een <b>tune learning session</b> speelt een lesgever een folkdeuntje voor, zin per zin, en speelt de groep het meteen na, helemaal op het gehoor. Zo leer je in een uur een paar nieuwe melodieën zonder één noot op papier. Elk instrument dat je beheerst is welkom.<br/><br/>Vandaag leert <b>Saskia Oosterlynck</b> (<b>viool</b>) je twee Zweedse polska’s en een wals die ze leerde van een oude speelman uit Dalarna.",
  proeven_van_tls_link_dag3: "proeven van TLS bij Jorn Vlamynck",
  tls_wat_dag3:
    "Tijdens een <b>tune learning session</b> speelt een lesgever een folkdeuntje voor, zin per zin, en speelt de groep het meteen na, helemaal op het gehoor. Zo leer je in een uur een paar nieuwe melodieën zonder één noot op papier. Elk instrument dat je beheerst is welkom.<br/><br/>Vandaag leert <b>Jorn Vlamynck</b> (<b>doedelzak</b>) je een Bretoense an dro en een mars uit Galicië, die ook op andere instrumenten prachtig klinken.",
  proeven_van_tls_link_dag4: "proeven van TLS bij Hanne Meirsschaut",
  tls_wat_dag4:
    "Tijdens een <b>tune learning session</b> speelt een lesgever een folkdeuntje voor, zin per zin, en speelt de groep het meteen na, helemaal op het gehoor. Zo leer je in een uur een paar nieuwe melodieën zonder één noot op papier. Elk instrument dat je beheerst is welkom.<br/><br/>Vandaag leert <b>Hanne Meirsschaut</b> (<b>dwarsfluit</b>) je een Ierse jig, een reel en een trage air om rustig mee af te sluiten.",
  proeven_van_dans_1_link: "proeven van dans: back to basics",
  dans_praktish: "17.30 – 18.30 uur in de zaal achter de {vredeLink}",
  dans_dag1_wat:
    "Nog nooit op een folkbal gedanst, of wil je je basis eens opfrissen? In dit uur gaan we terug naar de kern: de <b>basispas</b>, <b>leiden en volgen</b> en een goede <b>danshouding</b>. Daarna oefenen we de <b>cercle circassienne</b> en de <b>chapelloise</b>, zodat je vanavond meteen mee kunt op het bal.<br/><br/>Dansleraars <b>Elke Vandewiele</b> en <b>Thibault Leroux</b> geven les; <b>Gust Van Poucke</b> speelt live op zijn diatonisch accordeon. Een danspartner is niet nodig, makkelijke schoenen wel.",
  proeven_van_dans_link: "proeven van dans: wals & mazurka",
  dans_wat:
    "Twee dansen die op geen enkel folkbal ontbreken: de <b>wals</b> en de <b>mazurka</b>. We beginnen met de draaiende wals in drie tellen en leren dan de mazurka met haar typische rust op de derde tel. Wie de basis kent, krijgt er enkele variaties bij.<br/><br/>Dansleraars <b>Elke Vandewiele</b> en <b>Thibault Leroux</b> geven les; <b>Gust Van Poucke</b> speelt live op zijn diatonisch accordeon. Ook beginners zijn welkom: we wisselen vaak van partner, dus je hoeft niemand mee te brengen.",
  proeven_van_dans_dag4_link: "proeven van dans: scottish & polka",
  dans_dag4_wat:
    "Snel, speels en vrolijk: vandaag staan de <b>scottish</b> en de <b>polka</b> op het programma. We leren de basispassen, de draaien en een paar figuren waarmee je op het bal echt kunt uitpakken.<br/><br/>Dansleraars <b>Elke Vandewiele</b> en <b>Thibault Leroux</b> geven les; <b>Gust Van Poucke</b> speelt live op zijn diatonisch accordeon. Trek schoenen aan waarin je vlot kunt huppelen.",
  proeven_van_zang_link2: "proeven van zang bij Mieke Callebert",
  zang_praktish2: "Dinsdag 22 aug. 17:30 tot 18:30 in de {kerkLink}",
  zang_wat2:
    "Zingen kan iedereen, en in de akoestiek van de Sint-Wivinakerk klinkt zelfs een aarzelende stem prachtig. <b>Mieke Callebert</b>, die de hele week het atelier meerstemmig zingen leidt, geeft een <b>initiatie zang</b>: we warmen de stem op, werken aan adem en klank en leren samen een eenvoudig Vlaams lied in twee stemmen.<br/><br/>Je hoeft geen noten te kunnen lezen en niemand zingt alleen. Kom gewoon meedoen.",
  proeven_van_zang_link4: "proeven van folkzang",
  zang_praktish4: "Donderdag 24 aug. 17:30 tot 18:30 in de {kerkLink}",
  zang_wat4:
    "Een kring van stoelen, een kaars en een kerk vol stemmen: <b>Roel Verstraete</b> nodigt iedereen uit in de zangcirkel. We zingen <b>folkliederen</b> uit Vlaanderen en daarbuiten, van werkliederen en zeemansliederen tot wiegeliedjes, en iedereen mag een lied aanbrengen.<br/><br/>De liederen zijn eenvoudig en worden voorgezongen, zodat je meteen kunt invallen. Teksten liggen klaar.",
  concert_rusthuis_link: "concert in het rusthuis",
  concert_rusthuis_praktish: "13:00 tot 13:45 in het rusthuis (verzamelen aan de Zaal Familia)",
  concert_rusthuis_wat:
    "Ook de bewoners van woonzorgcentrum Zonnegaard, vlak naast de Zaal Familia, beleven de stage mee. Op woensdagmiddag trekken de cursisten van het samenspel met hun dirigent <b>Lieven Coppejans</b> naar de cafetaria van het rusthuis voor een <b>concertje</b>: walsen, polka’s en liedjes die de bewoners nog van vroeger kennen, en waar ze vaak luidkeels op meezingen.<br/><br/>Iedereen die wil meespelen of meezingen is welkom, ook wie niet in het samenspel zit. Breng je instrument mee; om 13:45 zijn we terug, ruim op tijd voor de ateliers van 14:00.",
};
