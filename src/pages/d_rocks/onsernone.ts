import type { StoneContent } from '../content';
import { rockPictures } from '../rockPictures';

export default {
  title: 'Onsernone-Gneis',
  body: [
    {
      kind: 'text',
      text: 'Grau, mit feinen, parallelen Streifen aus hellen und dunklen Körnern: So zeigt sich der Onsernone-Gneis auf einer gesägten Platte. Die hellen Körner sind Quarz und Feldspat, die schwarzen Glimmer. Alle sind in dieselbe Richtung ausgerichtet, dicht an dicht, und diese Ausrichtung nennen Geologen Schieferung. Entlang dieser Lagen lässt sich ein Gneis spalten. Wahrscheinlich erkennen Sie ihn am besten an dieser feinen Streifung. Er ähnelt dem Maggia-Gneis, einem anderen Tessiner Gneis, ist aber heller und weniger deutlich in Lagen gegliedert. Mit dem zweiten Gneis dieses Führers verwechseln Sie ihn kaum: Der Andeer-Gneis am Picassoplatz ist kräftig grün.\n\nIm Handel heisst er «Tessiner Granit». Ein Granit ist er aber nicht, sondern ein Gneis: Seine Minerale liegen nicht richtungslos, sondern in Lagen. Das gilt für die meisten «Tessiner Granite». Begegnet Ihnen also ein «Granit» mit feinen Streifen, dann ist es nach dem Gesteinsnamen ein Gneis. [4] [5]',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.onsernoneSurface,
        alt: 'Zeichnung einer polierten grauen Gneisplatte mit feinen, leicht welligen hellen und dunklen Streifen; ein Massstab zeigt 5 Zentimeter',
      },
      right: {
        ...rockPictures.onsernoneCloseup,
        alt: 'Nahansicht im Millimeterbereich: in die Länge gezogene weisse und graue Körner und schwarze Glimmerblättchen, alle parallel in feinen hellen und dunklen Lagen ausgerichtet; ein Massstab zeigt 5 Millimeter',
      },
      caption:
        'Links eine polierte Bodenplatte: Die feinen Streifen laufen alle in dieselbe Richtung. Rechts ein Ausschnitt aus der Nähe: Die Körner sind in die Länge gezogen, und der schwarze Glimmer sammelt sich in dünnen Lagen.',
    },
    {
      kind: 'text',
      text: 'Wie alt der Gneis ist, ist nicht sicher bestimmt. Wie die meisten Tessiner Gneise war er wahrscheinlich zuerst ein granitartiges Gestein, lange vor der Entstehung der Alpen. Bei der Bildung der Alpen, im Oligozän und im Miozän, wurde er dann wohl unter hohem Druck und bei hoher Temperatur umkristallisiert, und seine Minerale richteten sich dabei aus.\n\nGebrochen wird er im Valle di Vergeletto im Tessin, dem italienischsprachigen Kanton südlich des Gotthards. Roberto Pollini eröffnete dort 1956 den Abbau. Heute liegen zwei Steinbrüche nebeneinander; der grössere gilt als der grösste der Schweiz. Weil der Abbau erst 1956 begann, gehört der Onsernone-Gneis in Tarnholm zu den jungen Bausteinen: Suchen Sie ihn darum nicht an alten Bauten, sondern in Läden und Anlagen aus der Zeit nach 1956. Nach Norden kamen solche Gesteine aus dem Tessin seit 1882 über die Gotthardbahn, in der Zeit des Onsernone-Gneises dann immer mehr auch mit Lastwagen.\n\nDer Gneis nimmt fast kein Wasser auf und ist frostbeständig. Er wird zu Platten, Stufen, Fenstersimsen, Randsteinen und Pflaster verarbeitet und im Garten- und Landschaftsbau verwendet.\n\nEin Vorschlag: Achten Sie in einer der Coop-Filialen auf die Bodenplatten. Laufen die Streifen in allen Platten in dieselbe Richtung? Vergleichen Sie danach eine Platte mit einer Granitstufe in der Altstadt, etwa an der Treppe zum Petersgraben: Hier gestreift, dort gesprenkelt, so unterscheiden Sie Gneis und Granit. [4] [5]',
    },
    {
      kind: 'places',
      heading: 'Onsernone-Gneis in Tarnholm',
      places: ['Coop-Filialen: die Bodenplatten der Verkaufsräume'],
    },
    { kind: 'button', target: 'coop', label: 'Coop-Filialen' },
  ],
  upLabel: ' Granite und Gneise',
} satisfies StoneContent;
