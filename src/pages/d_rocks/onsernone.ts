/*
 * Explains why a stone sold as «Tessiner Granit» is a gneiss, and lets the reader test it by eye.
 * One long text carries the trade name, look, age, origin and use, followed by two pictures, one
 * listed place and its button. The pictures come from rockPictures and support the argument at two
 * scales, first the stripes of a whole slab and then the aligned grains that cause them.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * The scale bars differ tenfold, 5 Zentimeter on the left and 5 Millimeter on the right, and are
 * mentioned in the alt texts but not in the shared caption, so each alt has to stay with its own
 * picture. The blank lines of the text are written as \n\n inside one string, which makes its five
 * paragraphs a single block that cannot take a picture between them unless the string is split.
 * places is an array even with one entry. upLabel repeats the title of the granite and gneiss
 * group with a leading space, which is part of the value.
 */
export default {
  title: 'Onsernone-Gneis',
  body: [
    {
      kind: 'text',
      text: '«Tessiner Granit» heisst dieser Stein im Handel, doch ein Granit ist er nicht. Er ist ein Gneis: Seine Minerale liegen nicht richtungslos, sondern in Lagen. Das gilt für die meisten «Tessiner Granite». Begegnet Ihnen ein «Granit» mit feinen Streifen, so ist er dem Gesteinsnamen nach ein Gneis. [4,5]\n\nAuf einer gesägten Platte ist der Onsernone-Gneis grau, mit feinen, parallelen Streifen aus hellen und dunklen Körnern. Die hellen Körner sind Quarz und Feldspat, die schwarzen Glimmer. Alle liegen dicht an dicht in derselben Richtung; diese Ausrichtung nennen Geologen Schieferung, und entlang dieser Lagen lässt sich ein Gneis spalten. Er ähnelt dem Maggia-Gneis, einem anderen Tessiner Gneis, ist aber heller und weniger deutlich in Lagen gegliedert. Wahrscheinlich erkennen Sie ihn am besten an der feinen Streifung; mit dem kräftig grünen Andeer-Gneis vom Picassoplatz verwechseln Sie ihn kaum. [4]\n\nSein Alter ist nicht sicher bestimmt. Wie die meisten Tessiner Gneise war er wahrscheinlich zuerst ein granitartiges Gestein, lange bevor es die Alpen gab. Bei der Gebirgsbildung im Oligozän und im Miozän kristallisierte er dann wohl unter hohem Druck und bei hoher Temperatur um, und dabei richteten sich seine Minerale aus. [5]\n\nDer Stein kommt aus dem Valle di Vergeletto im Tessin, dem italienischsprachigen Kanton südlich des Gotthards. Dort hat Roberto Pollini 1956 den Abbau eröffnet; heute liegen zwei Brüche nebeneinander, und der grössere gilt als der grösste des Landes. Der Onsernone-Gneis gehört also zu den jungen Bausteinen Tarnholms: Suchen Sie ihn in Läden und Anlagen aus der Zeit nach 1956, nicht an alten Bauten. Er nimmt fast kein Wasser auf, ist frostbeständig und wird zu Platten, Stufen, Fenstersimsen, Randsteinen und Pflaster verarbeitet. [4]\n\nEin Vorschlag: Achten Sie in einer der Coop-Filialen auf die Bodenplatten. Laufen die Streifen in allen Platten in dieselbe Richtung? Vergleichen Sie danach eine Platte mit einer Granitstufe der Treppe zum Petersgraben: hier gestreift, dort gesprenkelt. So unterscheiden Sie Gneis und Granit.',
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
      kind: 'places',
      heading: 'Onsernone-Gneis in Tarnholm',
      places: ['Coop-Filialen: die Bodenplatten der Verkaufsräume'],
    },
    { kind: 'button', target: 'coop', label: 'Coop-Filialen' },
  ],
  upLabel: ' Granite und Gneise',
} satisfies StoneContent;
