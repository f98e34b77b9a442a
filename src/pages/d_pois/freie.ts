/*
 * Holds the German page about a shopping street and its grey sandstone paving as static content.
 * The text walks the visitor from the edge of the street to a single stone, the drawing shows the
 * same veins, and the button leads on to the rock. Nothing runs here beyond building the object
 * once, when the module is first loaded.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The third paragraph tells visitors that the stones form flat arches further up the street, and
 * pflaster.ts sends its own readers here to see them, so removing that sentence would leave the
 * other page pointing at nothing. Spreading the table entry makes a new object, so the alt written
 * here stays local and the shared entry is unchanged.
 */
export default {
  title: 'Freie Strasse',
  body: [
    {
      kind: 'text',
      text: 'Vom Marktplatz steigt die Freie Strasse leicht an, eine Fussgängerzone mitten in der Altstadt, mit Läden auf beiden Seiten. Hier lohnt sich der Blick nach unten. Am Rand, wo weniger Leute gehen, haben Sie Zeit für das Pflaster: kleine, gespaltene graue Pflastersteine, in denen feine weisse Adern laufen. Es ist Guber Sandstein aus der Zentralschweiz.\n\nDer Name täuscht ein wenig, denn mit den weichen Sandsteinen an Fassaden hat dieser Stein wenig gemein. Er ist ein harter, dichter Quarzsandstein aus dem alpinen Flysch: Sand und Ton, die sich vor und während der Bildung der Alpen in tiefen Meeresbecken in Wechsellagen absetzten. Entstanden ist er im Paläogen, vor rund 60 Millionen Jahren. [1,7]\n\nBücken Sie sich zu einem Stein hinunter. Er ist hell- bis dunkelgrau und so feinkörnig, dass Sie die Körner kaum sehen. Die weissen Adern sind Calcit, der Risse im Gestein wieder verschlossen hat; Die Risse öffneten sich im spröden Gestein als ebene Klüfte; darum laufen die Adern meist gerade und scharf begrenzt. Die Oberseite ist leicht rau, so wie sie beim Spalten entstanden ist. Schauen Sie auch, wie die Steine gelegt sind: Weiter oben in der Strasse wölben sie sich in flachen Bögen quer über die Strasse.\n\nGebrochen wird der Stein seit 1904 am Guber hoch über Alpnach, und mit der Brünigbahn fuhr er in die Städte. [1]\n\nDer Stein ist sehr fest, frostbeständig und rutschfest, also auch nass nicht glatt; darum liegt er in vielen Schweizer Fussgängerzonen. Vergleichen Sie auf dem Weg durch die Strasse einige Steine miteinander: Die weissen Adern verlaufen in jedem anders.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.freie,
        alt: 'Zeichnung einer Fussgängerstrasse zwischen zwei Häuserzeilen; das Pflaster besteht aus grauen Steinen, jeder mit eigenen weissen Adern, die von Stein zu Stein anders verlaufen; die Strasse führt in die Ferne weiter, zwei Passanten gehen sie entlang',
      },
      caption:
        'Die Freie Strasse mit ihrem Pflaster aus grauem Guber Sandstein. Vorne sind die weissen Calcitadern in den Steinen gut zu sehen.',
    },
    { kind: 'button', target: 'gub', label: 'Guber Sandstein' },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
