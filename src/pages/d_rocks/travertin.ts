import type { StoneContent } from '../content';
import { rockPictures } from '../rockPictures';

export default {
  title: 'Travertin',
  body: [
    {
      kind: 'text',
      text: 'Travertin ist ein Kalkstein, der nicht im Meer entstanden ist, sondern an Land. Er bildet sich aus Quellwasser. Man nennt ihn deshalb auch einen Süsswasserkalk.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.travertineSlab,
        alt: 'Zeichnung einer gesägten Travertinplatte mit welligen cremefarbenen und gelbbraunen Bändern und dunklen, länglichen Poren in Streifen entlang der Schichten',
      },
      right: {
        ...rockPictures.travertineCloseup,
        alt: 'Nahansicht einer Travertinoberfläche: grosse, längliche Poren mit dunklem Rand, einige mit heller Spachtelmasse gefüllt',
      },
      caption:
        'Links eine gesägte Platte aus Travertin: Cremefarbene und gelbbraune Lagen wechseln sich ab, und die länglichen Poren liegen in Streifen parallel zur Schichtung. Rechts ein Ausschnitt aus der Nähe. Einige Poren sind mit einer helleren Masse gefüllt, wie man es bei polierten Platten oft sieht.',
    },
    {
      kind: 'text',
      text: 'Manche Quellen führen Wasser, das viel Kohlendioxid enthält. Auf seinem Weg durch den Untergrund löst dieses Wasser Kalk. Tritt es an die Oberfläche, entweicht das Kohlendioxid in die Luft. Nun kann das Wasser den gelösten Kalk nicht mehr halten. Es scheidet ihn als Calcit ab, Schicht für Schicht. Ähnlich entsteht auch der Kalktuff. Travertin ist aber fester als Kalktuff, und er ist deutlicher gebändert.\nGeologisch gesehen ist Travertin jung. Er stammt aus dem Quartär, dem jüngsten Abschnitt der Erdgeschichte. Der Travertin von Bad Cannstatt in Stuttgart ist etwa 500\u00a0000 bis 5000 Jahre alt. Der Travertin von Tivoli bei Rom ist jünger als etwa 115\u00a0000 Jahre.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.travertineSpring,
        alt: 'Schnittbild eines Hangs: Aus einer Spalte im grauen Fels tritt eine Quelle aus; ihr Wasser fliesst mit aufsteigenden Bläschen über treppenartige Becken aus cremefarbenem, geschichtetem Sinter',
      },
      caption:
        'Wie Travertin entsteht: Wasser, das reich an Kohlendioxid ist, steigt in einer Kluft im Kalkgestein auf und tritt als Quelle aus dem Hang. Es fliesst über Terrassen aus hellem Kalksinter. Das Kohlendioxid entweicht in kleinen Bläschen, und der gelöste Kalk lagert sich als Calcit ab. Im Schnitt sieht man die Schichten, die so nach und nach entstehen.',
    },
    {
      kind: 'text',
      text: 'Tivoli, Bad Cannstatt und Thüringen sind bekannte Herkunftsorte. In Bad Cannstatt endete der Abbau im Jahr 2007.\nDie Farbe des Steins reicht von Creme bis Gelbbraun. Man sieht feine Bänder und dazwischen viele Poren. Diese Poren liegen parallel zur Schichtung. Manchmal erkennt man Abdrücke von Pflanzen.\nSo finden Sie ihn in der Stadt: Achten Sie auf Streifen aus kleinen Löchern, die den Schichten folgen. Bei polierten Platten sind die Poren oft gefüllt. Die Oberfläche wirkt dann glatt und geschlossen.\nIm Freien verliert Travertin mit der Zeit seine Politur. In den Poren kann sich Schmutz sammeln.\nIn Tarnholm begegnet Ihnen Travertin wahrscheinlich vor allem an Fassaden aus dem 20. Jahrhundert. Dazu kommen die Einfassungen von Türen und Fenstern. Schauen Sie einmal genau hin.',
    },
    {
      kind: 'places',
      heading: 'Travertin in Tarnholm',
      places: [
        'Kollegienhaus: Eingangsbereich',
        'Fassaden und Tür- und Fenstereinfassungen von Geschäftshäusern des 20. Jahrhunderts in der Innenstadt',
      ],
    },
    { kind: 'button', target: 'kol', label: 'Kollegienhaus' },
  ],
  upLabel: ' Kalksteine',
} satisfies StoneContent;
