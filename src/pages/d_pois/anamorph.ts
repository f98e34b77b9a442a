import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Anamorphose',
  body: [
    {
      kind: 'text',
      text: 'Wer hier über den Platz geht, sieht im Boden zunächst nur seltsam in die Länge gezogene Formen im Plattenbelag. Das ist Absicht: Die Platten bilden eine Anamorphose, ein bewusst verzerrtes Bild, das nur von einem einzigen Punkt aus richtig erscheint. Von überall sonst wirkt es gestreckt, gestaucht oder schief. Suchen Sie den Standpunkt, von dem aus sich die Formen zu einem klaren Bild zusammenfügen. Was dann erscheint, verraten wir hier nicht.\n\nDas Bild ist aus Platten von Laufener Kalkstein gelegt. Dieser Kalkstein entstand im späten Jura, vor rund 158 bis 160 Millionen Jahren, am Grund eines Meeres. Gebrochen wird er im Laufental im Jura, im Schachental zwischen Dittingen und Laufen. Schon die Römer haben ihn bearbeitet; in grossen Mengen abgebaut wurde er ab der Mitte des 19. Jahrhunderts, für das nahe Tarnholm, und im frühen 20. Jahrhundert war er ein beliebter Fassadenstein, bis hin zum Völkerbundpalast in Genf. In die Stadt kam er wahrscheinlich mit der Jurabahn, die ab 1875 fuhr. [1,2]\n\nDer Stein ist warm beige bis gelblich und fühlt sich meist leicht körnig an. Mit einer Lupe erkennen Sie den Grund: Viele Lagen bestehen aus Ooiden, winzigen Kalkkügelchen von höchstens wenigen Millimetern Durchmesser. Dazwischen liegen Bruchstücke von Muscheln, Armfüssern und Seeigeln; Ammoniten findet man in diesem Kalkstein nicht. [7]\n\nAchten Sie auch auf dunkle, gezackte Linien, die quer durch manche Platte laufen. Solche Stylolithen, Nähte, an denen sich der Kalk unter Druck gelöst hat, können Schwachstellen sein, an denen eine Platte eher bricht. Wie andere Jurakalke wird der Laufener Kalkstein wahrscheinlich vom Regen langsam angelöst, und an geschützten Stellen bilden sich dunkle Krusten. Die Schale einer Muschel, die aus der Oberfläche ragt, ist oft ein Zeichen dafür.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.anamorph,
        alt: 'Zeichnung eines mit beigen Kalksteinplatten belegten Platzes; in den Boden ist aus helleren und dunkleren Platten eine stark in die Breite gezogene Figur gelegt, vorne eine runde Platte mit zwei Fussabdrücken, daneben ein Passant',
      },
      caption:
        'Von der Seite gesehen ist die Figur im Pflaster kaum zu deuten. Erst vom richtigen Standpunkt aus, hier durch Fussabdrücke angedeutet, fügen sich die Platten zu einem Bild.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.anamorphLaufen,
        alt: 'Zeichnung einer beigen Kalksteinplatte mit einer dunklen Zickzacklinie und hellen Muschelschalen; unter einer Lupe erscheinen viele kleine runde Kügelchen mit Ringen',
      },
      caption:
        'Laufener Kalkstein aus der Nähe: eine gezackte Stylolithnaht, Schalenreste und unter der Lupe die Ooide, winzige Kalkkügelchen. [7]',
    },
    { kind: 'button', target: 'lauf', label: 'Laufener Kalkstein' },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
