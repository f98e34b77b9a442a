/*
 * Provides the German introduction as a constant page object: a title and a `body` whose blocks
 * stand in reading order. It leads from the age and origin of the stones to the three groups the
 * guide sorts them into, then to telling them apart by eye and hand, and last to finding one's way
 * in the guide. Pictures are taken from `introPictures` and given German descriptions here. The
 * only block that leads elsewhere is the closing button with target 'tran', the same target and
 * label that the tour page uses.
 */
import type { GuideContent } from '../../content/guideContent';
import { introPictures } from '../pictures/introPictures';

/**
 * The three groups set the order for what follows: sandstone, limestone, granite with gneiss. The
 * picture of the three samples, its `alt`, its caption and the paragraphs on recognising each
 * stone keep that order, so a change to one needs the others checked. Names in «» such as
 * «Sehenswürdigkeiten» and «Bausteine» repeat band labels of the start page as plain text, and
 * renaming a band does not update them. The figures are typed by hand too: twelve stations, and 14
 * of 18 places on the map, which leaves four described in words alone. `satisfies` checks the
 * blocks against `GuideContent` during type checking, but cannot notice a wrong number in the
 * prose.
 */
export default {
  title: 'Einleitung',
  body: [
    {
      kind: 'text',
      text: 'Wer durch die Altstadt von Tarnholm geht, ist von Stein umgeben: Fassaden und Portale, Brunnentröge, Treppenstufen, Randsteine und das Pflaster unter den Füssen. Jeder dieser Steine ist viel älter als die Stadt. Manche entstanden am Grund eines Meeres, andere in Flüssen auf dem Festland, an einer Quelle oder tief in der Erdkruste, vor einigen tausend oder vor mehr als dreihundert Millionen Jahren. Das Münster über dem Rhein ist aus rotem Buntsandstein gebaut, einem Sandstein, den vor allem Flüsse auf dem Festland ablagerten. Er entstand vor rund 252 bis 245 Millionen Jahren, grösstenteils in der frühen Trias; in Südwestdeutschland beginnt diese Gesteinsfolge schon im späten Perm.',
    },
    {
      kind: 'text',
      text: 'Die Bausteine erzählen aber nicht nur Erdgeschichte, sondern auch Stadtgeschichte. Stein ist schwer, und solange es keine Eisenbahn gab, baute man vor allem mit dem, was in der Nähe gebrochen wurde; grosse Lasten reisten, wo immer es ging, auf dem Wasser. Erst im späten 19. Jahrhundert brachte die Bahn harte Granite und Gneise aus den Alpen in die Stadt. Wer die Gesteine erkennt, erhält darum oft auch einen Hinweis darauf, wann ein Bauteil entstanden sein kann.',
    },
    {
      kind: 'text',
      text: 'Dieser Führer ordnet die Bausteine in drei Gruppen. Sandsteine und Konglomerate sind verkittete Sande und Kiese; sie lassen sich meist gut behauen, aber nicht polieren, und wie lange sie halten, hängt vom Bindemittel ab. Kalksteine bestehen aus Calcit und enthalten oft Fossilien. Polierbare Kalksteine heissen im Handel «Marmor», auch wenn echter Marmor ein umgewandeltes, zuckerkörniges Gestein ist. Granite und Gneise schliesslich sind harte, kristalline Gesteine aus Quarz, Feldspat und Glimmer. Eine eigene Seite gilt den Pflastersteinen: Runde Flusskiesel lagen wohl schon in den älteren Gassen, gespaltene Steine aus Granit, Gneis, Sandstein und Porphyr kamen später dazu. [7]',
    },
    {
      kind: 'picture',
      picture: {
        ...introPictures.stones,
        alt: 'Zeichnung dreier Gesteinsproben nebeneinander: ein roter, schräg geschichteter Sandstein, ein heller Kalkstein mit Fossilien und ein grau-rosa gesprenkelter Granit',
      },
      caption:
        'Drei Handstücke: roter Sandstein mit Schrägschichtung und ausgewitterten Löchern, heller Kalkstein mit dem Längsschnitt einer Turmschnecke und Granit aus ineinandergreifenden Kristallen: rosa und weisser Feldspat, glasig grauer Quarz in den Zwickeln und schwarze Glimmerblättchen.',
    },
    { kind: 'heading', text: 'Mit Auge und Hand' },
    {
      kind: 'text',
      text: 'Zum Bestimmen braucht es wenig: wache Augen, eine Hand und, wenn vorhanden, eine Lupe. Sandstein fühlt sich rau und sandig an, ein wenig wie Schleifpapier. Unter der Lupe erscheinen die einzelnen Körner, meist Quarz, die von einem Bindemittel zusammengehalten werden. Viele Sandsteine sind geschichtet, oft mit schräg verlaufenden Streifen, der Schrägschichtung. Kleine Löcher in der Oberfläche können von Tongallen stammen, weichen Tonbrocken, die herausgewittert sind.',
    },
    {
      kind: 'text',
      text: 'Kalkstein ist meist feinkörnig und glatt, in dieser Gegend oft weiss, beige oder hellgrau. Auf angewitterten Flächen treten Fossilien hervor: Muscheln, Seeigel oder die Windungen von Schnecken. Im Freien wird eine Politur mit der Zeit matt, denn der Regen greift den Kalk an.',
    },
    {
      kind: 'text',
      text: 'Granit wirkt dagegen gesprenkelt. Seine Kristalle greifen ohne jede Ordnung ineinander: glasig grauer Quarz, weisser oder rosa Feldspat, schwarzer oder silbriger Glimmer. Gneis besteht aus den gleichen Mineralen, doch sie sind in Lagen ausgerichtet, so dass der Stein gestreift aussieht. Manche Granite lassen sich auf Hochglanz polieren; glimmerreicher Gneis hingegen lässt sich nur schlecht polieren.',
    },
    {
      kind: 'text',
      text: 'Die Farbe hilft, kann aber täuschen: Schmutz, Flechten und dunkle Krusten verdecken sie, und nicht jeder rote Stein ist ein Sandstein. Verlässlicher ist die Härte. Eine Stahlklinge ritzt Kalkstein, Granit dagegen nicht. Probieren Sie das nur an einem Kiesel am Wegrand aus, nie an einem Bauwerk. Geologen prüfen Gestein im Gelände mit verdünnter Salzsäure, weil Kalk darin aufschäumt. An Denkmälern und Gebäuden hat Säure nichts verloren: Sie löst den Stein an und hinterlässt bleibende Schäden.',
    },
    {
      kind: 'picture',
      picture: {
        ...introPictures.lens,
        alt: 'Zeichnung einer Lupe über einer Mauer aus rotem Sandstein; im Glas erscheinen die Sandkörner stark vergrössert',
      },
      caption:
        'Unter der Lupe werden die gerundeten Körner eines roten Sandsteins sichtbar, die meisten mit einem feinen rötlichen Überzug aus Eisenoxid.',
    },
    { kind: 'heading', text: 'Unterwegs mit dem Führer' },
    {
      kind: 'text',
      text: 'Unter «Sehenswürdigkeiten» stellt der Führer Orte der Altstadt vor, an denen sich ein genauer Blick lohnt, vom Münster und dem Münsterplatz über die Mittlere Brücke und die Brunnen bis zum Pflaster der Strassen. Unter «Bausteine» sind die Gesteine selbst beschrieben, geordnet nach den drei Gruppen: wie sie aussehen und woran man sie erkennt, wie alt sie sind, wo sie gebrochen wurden, wie sie verwittern und wofür man sie verwendet.',
    },
    {
      kind: 'text',
      text: 'Wer die Steine der Reihe nach kennenlernen möchte, folgt der Exkursion mit ihren zwölf Stationen. Die Karte zeigt 14 der 18 Orte, auf Wunsch auch Ihren eigenen Standort; wo die übrigen liegen, sagen ihre Seiten in Worten. Alle Texte und Bilder sind im Gerät gespeichert, so dass der Führer auch ohne Internetverbindung funktioniert. Wie die schweren Blöcke aus Schwarzwald, Jura und Alpen überhaupt nach Tarnholm gelangten, erzählen die Transportwege.',
    },
    { kind: 'button', target: 'tran', label: 'Transportwege' },
  ],
} satisfies GuideContent;
