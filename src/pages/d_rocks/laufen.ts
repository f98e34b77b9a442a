import type { StoneContent } from '../content';
import { rockPictures } from '../rockPictures';

export default {
  title: 'Laufener Kalkstein',
  body: [
    {
      kind: 'text',
      text: 'Warm beige bis gelblich, mit einer Oberfläche, die unter den Fingern leicht körnig wirkt: So begegnet Ihnen der Laufener Kalkstein in Tarnholm, an Sockeln, Treppenstufen und den Einfassungen von Türen und Fenstern. Aus einigen Schritten Entfernung sieht er fast einheitlich aus. Erst aus der Nähe zeigt sich, woraus er gemacht ist.\n\nNehmen Sie eine Lupe zur Hand, oder gehen Sie mit dem Auge ganz nahe heran. In vielen Lagen ist der Stein dicht gepackt mit winzigen, runden Kalkkügelchen, den Ooiden. Sie werden höchstens einige Millimeter gross und sind aus feinen Kalkschalen um einen Kern aufgebaut. Ein Kalkstein aus solchen Kügelchen heisst Oolith. Dazwischen stecken Schalen von Muscheln und von Armfüssern (Brachiopoden, muschelähnlichen Meerestieren), dazu Austern und Reste von Seeigeln. Ammoniten, die spiralig eingerollten Gehäuse, nach denen man in Jurakalken oft sucht, fehlen im Laufener Stein. [2]\n\nVerwechseln kann man ihn am ehesten mit dem Solothurner Kalkstein. Dieser ist aber heller, weiss bis hellgrau, und seine auffälligsten Fossilien sind Turmschnecken. Der Laufener Stein ist wärmer im Ton, und seine Ooide geben ihm sein körniges Gefüge. Von einem Sandstein unterscheidet ihn die Härte: Eine Stahlklinge ritzt ihn in der Regel. Probieren Sie das aber nur an einem losen Stück aus, nie an einem Bauwerk.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.laufenCloseup,
        alt: 'Nahansicht eines beigen Kalksteins voller winziger runder Ooide mit hellem Rand und dunklem Kern, dazwischen helle Muschelschalen im Schnitt und eine dunkle Zickzacklinie; ein Massstab zeigt 1 Zentimeter',
      },
      right: {
        ...rockPictures.laufenSteps,
        alt: 'Zeichnung eines Hauseingangs: Sockel, drei Treppenstufen und Türeinfassung aus beigem Kalkstein unter einer Fassade aus grünlich grauen Sandsteinquadern',
      },
      caption:
        'Links der Laufener Kalkstein aus der Nähe: Ooide, Schalen von Muscheln und Armfüssern und eine dunkle Zickzacklinie, ein Stylolith. Rechts, wie er oft verbaut ist: als Sockel, Treppe und Türeinfassung unter einer Fassade aus Sandstein, so wie am Bernoullianum.',
    },
    {
      kind: 'text',
      text: 'Der Laufener Kalkstein entstand im späten Jura, im Oberoxford, vor etwa 158 bis 160 Millionen Jahren. Die Geologen rechnen ihn zum Laufen-Member der Balsthal-Formation. Er ist ein gebankter Kalkstein, also in dicke Schichten gegliedert, die Bänke. Nicht jede Bank ist gleich: Neben dem Oolith gibt es dichten, feinkörnigen Kalk (Mikrit), Lagen aus grösseren, knolligen Kalkkörpern (Onkoiden) und Bänke mit Korallen. Muscheln, Seeigel und Korallen zeigen, dass dieser Kalk im Meer abgelagert wurde. [1]\n\nGebrochen wird der Stein im Schachental zwischen Dittingen und Laufen, im Laufental im Jura. In der Nähe liegt auch der rötliche Liesberger Kalkstein. Schon die Römer haben den Laufener Stein bearbeitet; in grossem Stil abgebaut wurde er aber erst ab der Mitte des 19. Jahrhunderts, vor allem für Tarnholm, die nahe Stadt am Rhein. Hierher kam er wahrscheinlich mit der Jurabahn, die 1875 eröffnet wurde. Im frühen 20. Jahrhundert war er ein beliebter Fassadenstein, zu sehen etwa am Völkerbundspalast in Genf.\n\nWie andere Jurakalke wird er vom Regen wohl langsam angelöst, und an geschützten Stellen bilden sich wahrscheinlich dunkle Krusten. Achten Sie auf feine, dunkle Zickzacklinien, die Stylolithen: Nähte, an denen sich der Kalk unter dem Druck der überlagernden Schichten gelöst hat. Sie sind wahrscheinlich Schwachstellen, an denen ein Stein eher bricht. [7]',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.laufenQuarry,
        alt: 'Zeichnung eines Steinbruchs, in einen bewaldeten Hang gegraben: vier Stufen aus dicken, beigen Kalksteinbänken mit Schutt am Fuss, davor zugeschnittene Blöcke und ein hölzerner Kran',
      },
      caption:
        'Ein Steinbruch im Laufental, gezeichnet: Der Kalkstein liegt in dicken, waagrechten Bänken, die Stufe um Stufe abgebaut werden. In manchen Bänken ziehen sich die dunklen Zickzacklinien der Stylolithen.',
    },
    {
      kind: 'places',
      heading: 'Laufener Kalkstein in Tarnholm',
      places: [
        'Bernoullianum: Sockel, Treppe und Einfassungen; vergleichen Sie den beigen Kalkstein mit dem grünlich grauen Berner Sandstein der Fassade darüber',
        'Primarschule Rittergasse: Treppe und Portal, unter Wänden aus rotem Buntsandstein',
        'Anamorphose: die Platten aus Laufener Kalkstein, in die das verzerrte Bild gelegt ist',
      ],
    },
    { kind: 'button', target: 'bern', label: 'Bernoullianum' },
    { kind: 'button', target: 'rit', label: 'Primarschule Rittergasse' },
  ],
  upLabel: ' Kalksteine',
} satisfies StoneContent;
