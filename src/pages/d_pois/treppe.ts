/*
 * Describes the stairs to the Petersgraben for the German tour, as constant data made of text, one
 * drawing, a stone button and a box to the next stop. The reading order goes from what can be seen
 * on the lowest steps to the granite's origin and then to an exercise by hand. The drawing and the
 * route image are merged from poiPictures, and satisfies checks the object against PoiContent
 * while keeping its own narrower type.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * This text looks both ways along the tour: it starts a few steps from the Grabeneck-Brunnen and
 * ends by announcing a different granite at the Mittlere Brücke, so reordering the stops would
 * break both sentences. Its figures also appear on the Albtal-Granit page, namely crystals up to
 * 15 centimetres, 10 to 15 percent biotite, 334 million years and quarries working since 1910, and
 * must agree there. The school page later relies on the pink rectangles the reader is asked to
 * remember here.
 */
export default {
  title: 'Treppe zum Petersgraben',
  body: [
    {
      kind: 'text',
      text: 'Vom Grabeneck-Brunnen sind es nur wenige Schritte zur Treppe, die zum Petersgraben hinaufführt. Bleiben Sie an ihrem Fuss stehen und schauen Sie auf die untersten Stufen. Sie sind aus Albtal-Granit, einem Gestein aus dem südlichen Schwarzwald: Im grauen, gesprenkelten Grund liegen grosse rosa Kristalle, oft als Rechtecke angeschnitten. Es sind Kalifeldspäte, manche bis 15 Zentimeter lang. Ein Granit mit solchen Einsprenglingen, also grossen Kristallen in einer feineren Grundmasse, heisst porphyrisch.\n\nZwischen den rosa Kristallen erkennen Sie die übrigen Minerale: glasig grauen Quarz, weissen Plagioklas, eine zweite Art Feldspat, und schwarzen Glimmer, den Biotit, der zehn bis fünfzehn Prozent des Gesteins ausmacht und ihm die dunklen Sprenkel gibt. Da und dort fällt ein dunkler, rundlicher Fleck auf, ein sogenannter Einschluss: ein Stück dunkleres Gestein, das im Granit steckt.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.treppe,
        alt: 'Zeichnung einer breiten Steintreppe zwischen zwei Mauern, von unten gesehen: graue, gesprenkelte Granitstufen mit vielen rosa, rechteckigen Kristallen und einzelnen dunklen Flecken, rechts ein eisernes Geländer, oben Häuser am Petersgraben',
      },
      caption:
        'Die Treppe zum Petersgraben. Auf den Stufen aus grauem Albtal-Granit fallen die grossen rosa Feldspatkristalle auf; hier und da liegt ein dunkler Einschluss.',
    },
    {
      kind: 'text',
      text: 'Erstarrt ist der Granit im frühen Karbon, vor rund 334 Millionen Jahren, tief in der Erdkruste. Seine Brüche im Hotzenwald arbeiten seit mindestens 1910; bis ins 19. Jahrhundert hatte man im südlichen Schwarzwald vor allem Blöcke verbaut, die man auf Feldern und an Hängen auflas. Nach Tarnholm kam der Stein wahrscheinlich mit der Hochrheinbahn, die seit 1856 fährt. [3]\n\nIn Bauwerken hält Albtal-Granit sehr lange. Draussen in der Natur zerfällt er dagegen zu Grus, losen, groben Körnern, und übrig bleiben gerundete Blöcke, die an Wollsäcke erinnern.\n\nFahren Sie mit der flachen Hand über die Mitte einer Stufe, wo die meisten Füsse auftreten, und dann über den Rand nahe der Mauer: Wo ist der Stein glatter, wo treten die Kristalle deutlicher hervor? Merken Sie sich das Bild der rosa Rechtecke. An der Mittleren Brücke begegnen Sie einem ganz anderen Granit.',
    },
    { kind: 'button', target: 'alb', label: 'Albtal-Granit' },
    {
      kind: 'box',
      heading: 'Nächster Exkursionspunkt:',
      route: {
        ...poiPictures.routeTreppeDe,
        alt: 'Vom Fuss der Treppe wenige Schritte nach Osten über den Platz zum Westportal der Peterskirche unter ihrem Turm',
      },
      target: 'pet',
      arrow: '--> Peterskirche',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
