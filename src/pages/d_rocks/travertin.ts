/*
 * Describes travertine, the one limestone of its group that formed on land at springs, and
 * explains its bands and pores from that origin. Three texts alternate with pictures: what the
 * stone looks like, how carbon dioxide leaving the water makes calcite settle, and how the stone
 * is used and recognised in the city. The spring drawing comes directly after the chemistry it
 * illustrates, and the closing exercise at the Kollegienhaus relies on the reader knowing that the
 * bands are layers. As a plain object built at load, it depends on rockPictures for the picture
 * data alone.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

export default {
  title: 'Travertin',
  body: [
    {
      kind: 'text',
      text: 'Schicht auf Schicht, wie die Blätter eines Buches, liegt der Travertin vor Ihnen, und genau so ist er auch entstanden. Er ist warm im Ton, cremefarben bis gelbbraun, fein gebändert und voller Löcher. Die Löcher, die Poren, sind meist länglich und reihen sich in Streifen aneinander, parallel zu den Bändern. Manchmal erkennen Sie darin den Abdruck eines Pflanzenstängels.\n\nTravertin ist ein Kalkstein, doch er bildete sich nicht im Meer, sondern an Land, an Quellen. Darum nennt man ihn auch einen Süsswasserkalk. Er besteht aus Calcit, dem Mineral, aus dem fast jeder Kalkstein gebaut ist, chemisch Calciumcarbonat.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.travertineSlab,
        alt: 'Zeichnung einer gesägten Travertinfläche: wellige cremefarbene und gelbbraune Lagen, dazwischen in Streifen viele offene, längliche Poren, innen dunkel und unter dem oberen Rand beschattet; ein Massstab zeigt 5 Zentimeter',
      },
      right: {
        ...rockPictures.travertineCloseup,
        alt: 'Nahansicht einer Travertinoberfläche: grosse, längliche offene Poren, innen dunkel und beschattet, einige wenige mit heller Spachtelmasse gefüllt; ein Massstab zeigt 1 Zentimeter',
      },
      caption:
        'Links eine gesägte Platte aus Travertin: Cremefarbene und gelbbraune Lagen wechseln sich ab, und die länglichen Poren liegen in Streifen parallel zur Schichtung. Rechts ein Ausschnitt aus der Nähe. Einige Poren sind mit einer helleren Masse gefüllt; bei polierten Platten ist das wahrscheinlich oft so.',
    },
    {
      kind: 'text',
      text: 'Manche Quellen führen Wasser, das viel Kohlendioxid enthält. Auf seinem Weg durch den Untergrund löst dieses Wasser Kalk. Oft steigt es durch Klüfte auf, also durch Risse, die das Gestein durchziehen. Tritt es als Quelle ans Licht, entweicht das Kohlendioxid in die Luft, und das Wasser kann den gelösten Kalk nicht mehr halten. Es scheidet ihn als Calcit ab, Schicht für Schicht, auch über Moos, Halme und Blätter hinweg.\n\nSolche Krusten aus abgeschiedenem Kalk heissen Kalksinter. Ist der Sinter locker und weich, spricht man von Kalktuff; Travertin ist fester als Kalktuff und deutlicher gebändert. Die Travertine von Bad Cannstatt bei Stuttgart und von Tivoli bei Rom sind geologisch jung: Sie stammen aus dem Quartär, dem jüngsten Abschnitt der Erdgeschichte. Der Cannstatter Travertin ist etwa 500\u00a0000 bis 5000 Jahre alt, der von Tivoli jünger als etwa 115\u00a0000 Jahre. [3]',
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
      text: 'Travertin für Bauten kam aus Tivoli, aus Bad Cannstatt, wo der Abbau 2007 endete, und aus Thüringen. In der Schweiz diente dagegen der leichte Kalktuff nur in der Nähe seiner Fundstellen als Mauerstein, der gut gegen Kälte isoliert.\n\nIn der Stadt verraten ihn die Streifen aus Löchern, die den Schichten folgen. Bei polierten Platten sind die Poren wahrscheinlich oft gefüllt, gespachtelt, wie die Steinmetze sagen. Die Fläche wirkt dann glatt und geschlossen, und nur hellere Flecken verraten die Füllung. Im Freien verliert Travertin seine Politur, und in den offenen Poren dürfte sich Schmutz sammeln. Wie gut er dem Frost widersteht, hängt davon ab, in welcher Richtung er gesägt wurde: parallel zu den Schichten oder quer dazu.\n\nIn Tarnholm ist Travertin wahrscheinlich vor allem ein Stein des 20. Jahrhunderts, an Fassaden und an den Einfassungen von Türen und Fenstern. Am Kollegienhaus verkleiden Travertinplatten die Fassade und rahmen den Haupteingang. Stellen Sie sich dort vor eine Platte, und fahren Sie mit dem Finger einem Band von Poren nach: So lesen Sie ab, wie der Stein an seiner Quelle Schicht um Schicht gewachsen ist.',
    },
    {
      kind: 'places',
      heading: 'Travertin in Tarnholm',
      places: [
        'Kollegienhaus: Fassadenplatten und Einfassung des Haupteingangs',
        'Fassaden sowie Tür- und Fenstereinfassungen, wahrscheinlich vor allem an Bauten des 20. Jahrhunderts',
      ],
    },
    { kind: 'button', target: 'kol', label: 'Kollegienhaus' },
  ],
  upLabel: ' Kalksteine',
} satisfies StoneContent;
