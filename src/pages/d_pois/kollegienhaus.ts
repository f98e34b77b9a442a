/*
 * Opens the German walking tour at a university building clad in travertine. The body alternates
 * short texts with two pictures so that each picture sits beside the passage it supports: first
 * the whole front, seen from a distance, then the door frame close up. After the last text come a
 * button for the rock and a box that sends the visitor to the fountain. The content is fixed data,
 * built when the module loads, and it takes two pictures and one route map from the shared table.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The nine body entries depend on their order. The fourth tells the visitor to walk up to the
 * entrance, and the fifth shows that frame in close-up, so swapping them would show the detail
 * before the reader stands there. Each text is its own entry here, with no "\n\n" inside, which
 * lets a picture fall between two paragraphs; a single long string could not be interrupted that
 * way. The route reads 85 m north and ends at the fountain, matching target 'grb' and the arrow
 * wording. All three spreads put alt last so that the German description takes precedence over one
 * from the table.
 */
export default {
  title: 'Kollegienhaus',
  body: [
    {
      kind: 'text',
      text: 'Die Exkursion beginnt vor dem Kollegienhaus, einem Universitätsgebäude aus dem 20. Jahrhundert: ein langer, klar gegliederter Bau mit regelmässigen Fensterreihen und einem etwas höheren Mittelteil. Sie finden es an der Gasse gleich südlich der Peterskirche, wenige Schritte östlich der Ecke, an der der Petersgraben in den Leonhardsgraben übergeht. Treten Sie zunächst so weit zurück, dass Sie die ganze Front überblicken. Dann fällt Ihnen die helle, warme Farbe auf. Sie stammt von Platten aus Travertin, mit denen die Fassade verkleidet ist; die Platten bilden eine dünne Haut vor dem tragenden Mauerwerk. Auch der breite Rahmen des Haupteingangs ist aus Travertin.',
    },
    {
      kind: 'text',
      text: 'Travertin ist ein Kalkstein, der nicht im Meer, sondern an Land gewachsen ist, an Quellen, deren Wasser im Untergrund Kalk gelöst hat. Tritt das Wasser ans Licht, scheidet es den Kalk Schicht um Schicht wieder ab, und es entsteht ein gebändertes Gestein voller Poren. Hier genügt es zu wissen, dass jedes Band eine Wachstumsschicht ist. Wer sehen möchte, wie Quellwasser über Sinterterrassen fliesst und dabei sein Kohlendioxid verliert, findet auf der Seite über den Travertin eine Zeichnung einer solchen Quelle.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.kollegienhaus,
        alt: 'Zeichnung des Kollegienhauses von vorn: ein langer, dreigeschossiger Bau mit hellen, cremefarbenen Steinplatten, regelmässigen Fensterreihen und einem höheren Mittelteil mit breit gerahmtem Eingang; davor ein Platz mit Bäumen und Passanten',
      },
      caption:
        'Das Kollegienhaus von vorn. Die ganze Fassade ist mit hellen Travertinplatten verkleidet, und ein breiter Rahmen aus dem gleichen Stein fasst den Haupteingang in der Mitte.',
    },
    {
      kind: 'text',
      text: 'Gehen Sie nun zum Haupteingang und sehen Sie sich seinen Rahmen aus der Nähe an. Die Farbe wechselt zwischen Cremeweiss und Gelbbraun, oft in feinen, leicht welligen Bändern. Dazwischen liegen unzählige Löcher, die Poren. Sie sind meist länglich und reihen sich parallel zu den Bändern auf, also parallel zur Schichtung, in der der Stein an der Quelle gewachsen ist. Mit etwas Glück entdecken Sie auch den Abdruck eines Pflanzenstängels, den der Kalk einst umhüllt hat.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.kollegienhausTravertine,
        alt: 'Nahaufnahme eines Steinblocks neben einer dunklen Glastür: cremefarbene und gelbbraune Lagen mit vielen länglichen, dunklen Poren in Reihen, einige Poren hell gefüllt; ein Massstab zeigt 10 Zentimeter',
      },
      caption:
        'Zwei Blöcke des Eingangsrahmens neben der Tür: cremefarbene und gelbbraune Lagen, dazwischen längliche Poren in Reihen. Manche Poren hat man mit einer helleren Masse gefüllt.',
    },
    {
      kind: 'text',
      text: 'Achten Sie auch auf helle, glatte Flecken. Das sind gespachtelte Poren: Bei polierten Platten schliesst man die Löcher oft mit einer Masse, und die Fläche wirkt dann glatt und dicht. Im Freien verliert Travertin seine Politur mit der Zeit, und Schmutz setzt sich in den offenen Poren fest und zeichnet sie dunkler. Legen Sie eine Hand flach auf den Rahmen und zählen Sie, wie viele offene und wie viele gefüllte Poren unter ihr liegen: Ist das Spachteln hier die Ausnahme oder die Regel?',
    },
    {
      kind: 'text',
      text: 'Wo der Travertin dieses Hauses gebrochen wurde, sieht man ihm nicht an. In Tarnholm gehört Travertin vor allem zu Bauten des 20. Jahrhunderts; Platten wie diese kamen wahrscheinlich mit der Bahn oder später mit dem Lastwagen. Bekannte Vorkommen von Bautravertin liegen bei Tivoli nahe Rom, in Thüringen und in Bad Cannstatt bei Stuttgart, wo der Abbau 2007 endete. [3]',
    },
    { kind: 'button', target: 'tra', label: 'Travertin' },
    {
      kind: 'box',
      heading: 'Nächster Exkursionspunkt:',
      route: {
        ...poiPictures.routeKollegienhaus,
        alt: 'Vom Haupteingang des Kollegienhauses 85 m nach Norden: ein paar Schritte nach rechts, dann die Gasse hinauf nach Norden bis zum Grabeneck-Brunnen auf dem kleinen Platz',
      },
      target: 'grb',
      arrow: '--> Grabeneck-Brunnen',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
