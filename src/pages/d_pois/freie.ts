import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Freie Strasse',
  body: [
    {
      kind: 'text',
      text: 'Die Freie Strasse ist eine Fussgängerzone mitten in der Altstadt. Hier lohnt sich der Blick nach unten: Die Strasse ist mit grauen Pflastersteinen belegt, kleinen, gespaltenen Quadern, in denen feine weisse Adern laufen. Es ist Guber Sandstein aus der Zentralschweiz.\n\nDer Name täuscht ein wenig, denn der Guber Sandstein hat mit weichen Bausandsteinen wenig gemein. Er ist ein harter, dichter Quarzsandstein aus dem alpinen Flysch. So nennen Geologen Ablagerungen der Tiefsee, die heute Teil der Alpen sind. Entstanden ist er im Paläogen, vor rund 60 Millionen Jahren. [1,7]\n\nBücken Sie sich zu einem Stein hinunter. Er ist hell- bis dunkelgrau, sehr feinkörnig, und die weissen Adern bestehen aus Calcit, der Risse im Gestein wieder verschlossen hat. Die Oberseite ist meist leicht rau, so wie sie beim Spalten entstanden ist. Schauen Sie auch, wie die Steine gelegt sind: Solches Pflaster liegt oft in Reihen oder in Bögen.\n\nGebrochen wird der Stein am Guber oberhalb von Alpnach Dorf im Kanton Obwalden, seit 1904. Bis 1926 brachten eine Seilbahn und Pferdefuhrwerke die Steine hinunter zum Bahnhof Alpnach an der Brünigbahn, danach eine 3,7 Kilometer lange Standseilbahn. Im Rekordjahr 1929 verliessen 25 000 Tonnen den Bruch. 1986 musste er schliessen, weil billige Pflastersteine aus Asien den Markt eroberten; bald darauf nahm ihn eine neue Firma wieder in Betrieb. [1]\n\nDer Guber Sandstein ist sehr fest, frostbeständig und rutschfest. Darum findet man ihn vor allem als Pflaster in Schweizer Fussgängerzonen, daneben auch als Randstein und Mauerstein. Vergleichen Sie auf dem Weg durch die Strasse einige Steine miteinander: Die weissen Adern verlaufen in jedem Stein anders.',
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
