import type { StoneContent } from '../content';
import { rockPictures } from '../rockPictures';

export default {
  title: 'Baveno-Granit',
  body: [
    {
      kind: 'text',
      text: 'Kein anderer Granit der Stadt ist so deutlich rosa wie dieser. Der Baveno-Granit ist mittel- bis feinkörnig und besteht aus rosa Orthoklas, einem Kalifeldspat, aus weissem Plagioklas, einem zweiten Feldspat, aus grauem Quarz und aus schwarzem Biotit, einem dunklen Glimmer. Auf Italienisch heisst er «Granito rosa di Baveno», nach dem Ort Baveno am Westufer des Lago Maggiore in Italien, bei dem seine Steinbrüche liegen.\n\nWoran Sie ihn erkennen, dürfte vor allem dies sein: Der rosa Feldspat herrscht vor, dazwischen liegen glasig graue Quarzkörner und vereinzelt schwarze Glimmerblättchen, und Lagen oder Streifen fehlen. Wie jeder Granit ist er massig und richtungslos gesprenkelt. Er gilt als dauerhaft und nimmt eine hohe Politur an. Auf einer polierten Fläche spiegelt das Licht, und die Kristalle treten mit ihren Farben besonders klar hervor.',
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
        'Links eine polierte Fläche, wie am Sockel eines Denkmals: rosa, weiss, grau und schwarz gesprenkelt. Rechts ein Ausschnitt aus der Nähe. Hier nimmt der rosa Orthoklas den grössten Teil der Fläche ein.',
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
      kind: 'text',
      text: 'Der Granit ist im frühen Perm entstanden, dem Abschnitt der Erdgeschichte nach dem Karbon, vor etwa 270 bis 280 Millionen Jahren. Er gehört zu einer Gruppe von Graniten rund um die oberitalienischen Seen, den «Graniti dei Laghi», den Graniten der Seen. Bekannt sind seine Steinbrüche auch bei Mineraliensammlern: Man hat dort etwa 60 verschiedene Minerale gefunden. Eines davon, der Bavenit, ist nach dem Ort benannt.\n\nDas Strassburger Denkmal ist ein Denkmal aus dem 19. Jahrhundert. Auf welchem Weg der Stein für seinen Sockel nach Tarnholm reiste, wissen wir nicht. Seit 1882 führte die Gotthardbahn durch die Alpen nach Norden, und 1906 kam mit der Simplonlinie eine zweite Bahn dazu, die weitere Granite erschloss.\n\nEin Vorschlag: Betrachten Sie am Strassburger Denkmal den polierten Sockel aus der Nähe und dann die grauen Stufen darunter, die aus Wassner Granit sind. Beide Steine sind Granite, aus denselben Mineralen. Woran liegt es, dass der eine rosa und der andere grau wirkt? Achten Sie auf die Farbe des Feldspats. [2]',
    },
    {
      kind: 'places',
      heading: 'Baveno-Granit in Tarnholm',
      places: ['Strassburger Denkmal: der polierte rosa Sockel, über Stufen aus grauem Wassner Granit'],
    },
    { kind: 'button', target: 'stra', label: 'Strassburger Denkmal' },
  ],
  upLabel: ' Granite und Gneise',
} satisfies StoneContent;
