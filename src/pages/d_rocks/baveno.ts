/*
 * Contains the German description of Baveno-Granit as static page data, from its look and origin
 * to its one place in the city, the Strassburger Denkmal. Besides text, images and a place list,
 * the body has a list block for uses elsewhere, which has items where the place list has places.
 * The monument's page leads here with the target 'bav', and the closing button returns there with
 * 'stra'. Each image object is a fresh copy of a rockPictures entry with a German alt, so the
 * shared entry itself isn't changed.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * Several statements here must stay in step with the monument's page: the polished pink pedestal,
 * the grey Wassner Granit beneath it and the cautious dating to the late 19th century. The claim
 * that no other granite in the city is as clearly pink is also made there. The route drawing's alt
 * and caption trace the same journey across the lake, the Tessin and canals to Mailand, and the
 * list repeats the 16th century as its start. In the pair, Links is the polished surface with a 2
 * centimetre bar, Rechts the close-up with 5 millimetres.
 */
export default {
  title: 'Baveno-Granit',
  body: [
    {
      kind: 'text',
      text: 'Kein anderer Granit der Stadt ist so deutlich rosa wie dieser. Er ist mittel- bis feinkörnig und besteht aus rosa Orthoklas, einem Kalifeldspat, aus weissem Plagioklas, einem zweiten Feldspat, aus grauem Quarz und aus schwarzem Biotit, einem dunklen Glimmer. Auf Italienisch heisst er «Granito rosa di Baveno», nach dem Ort am Westufer des Lago Maggiore, über dem seine Steinbrüche liegen.\n\nEntstanden ist der Granit im frühen Perm, dem Abschnitt der Erdgeschichte nach dem Karbon, vor etwa 270 bis 280 Millionen Jahren. Er gehört zu einer Gruppe von Graniten rund um die oberitalienischen Seen, den «Graniti dei Laghi», den Graniten der Seen. Mineraliensammler kennen seine Brüche gut: Man hat dort etwa 60 verschiedene Minerale gefunden, und eines davon, der Bavenit, trägt den Namen des Orts. [2]\n\nErkennen dürften Sie ihn vor allem daran: Der rosa Feldspat herrscht vor, dazwischen liegen glasig graue Quarzkörner und vereinzelt schwarze Glimmerblättchen, und Lagen oder Streifen fehlen. Wie jeder Granit ist er massig und richtungslos gesprenkelt. Er gilt als dauerhaft und nimmt eine hohe Politur an, auf der das Licht spiegelt und die Kristalle ihre Farben klar zeigen.\n\nIn Tarnholm trägt er das Strassburger Denkmal, ein Monument wohl des späten 19. Jahrhunderts: Das polierte rosa Postament ist aus Baveno-Granit, Stufen und Sockel darunter aus grauem Wassner Granit. Auf welchem Weg der rosa Block in die Stadt reiste, wissen wir nicht.\n\nEin Vorschlag: Betrachten Sie am Denkmal zuerst das Postament aus der Nähe und dann die Stufen. Beide Steine sind Granite, aus denselben Mineralen. Woran liegt es, dass der eine rosa und der andere grau wirkt? Achten Sie auf die Farbe des Feldspats.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.bavenoSurface,
        alt: 'Zeichnung einer polierten rosa Granitfläche mit weissen und grauen Flecken und einem hellen Glanzstreifen; ein Massstab zeigt 2 Zentimeter',
      },
      right: {
        ...rockPictures.bavenoCloseup,
        alt: 'Nahansicht: ineinander verzahnte rosa und weisse Feldspatkristalle, dazwischen glasig grauer Quarz und einzelne schwarze Glimmerblättchen; ein Massstab zeigt 5 Millimeter',
      },
      caption:
        'Links eine polierte Fläche, wie am Postament eines Denkmals: rosa, weiss, grau und schwarz gesprenkelt. Rechts ein Ausschnitt, stark vergrössert. Hier nimmt der rosa Orthoklas den grössten Teil der Fläche ein.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.bavenoRouteDe,
        alt: 'Kartenskizze des Lago Maggiore mit den Steinbrüchen am Westufer zwischen Baveno und Feriolo; eine Linie führt über den See, den Fluss Tessin und den Kanal Naviglio Grande nach Mailand',
      },
      caption:
        'Die Steinbrüche liegen am Monte Camoscio und am Mottarone zwischen Baveno und Feriolo, über dem Westufer des Lago Maggiore. Seit dem 16. Jahrhundert reiste der Granit von hier über den See, den Tessin und Kanäle bis nach Mailand.',
    },
    {
      kind: 'list',
      heading: 'Baveno-Granit anderswo',
      items: [
        'Säulen: Der Stein lässt sich zu grossen, hoch polierten Säulen verarbeiten',
        'Sockel von Standbildern und Denkmälern',
        'Mailand: Bauten der Stadt, in die der Stein seit dem 16. Jahrhundert auf dem Wasserweg kam',
      ],
    },
    {
      kind: 'places',
      heading: 'Baveno-Granit in Tarnholm',
      places: [
        'Strassburger Denkmal: das polierte rosa Postament, über Sockel und Stufen aus grauem Wassner Granit',
      ],
    },
    { kind: 'button', target: 'stra', label: 'Strassburger Denkmal' },
  ],
  upLabel: ' Granite und Gneise',
} satisfies StoneContent;
