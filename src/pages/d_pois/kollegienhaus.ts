import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Kollegienhaus',
  body: [
    {
      kind: 'text',
      text: 'Das Kollegienhaus ist ein Universitätsgebäude aus dem 20. Jahrhundert: ein langer, klar gegliederter Bau mit regelmässigen Fensterreihen und einem etwas höheren Mittelteil. Schon von weitem fällt seine helle, warme Farbe auf. Sie stammt von Platten aus Travertin, mit denen die Fassade verkleidet ist. Verkleidet heisst: Die Platten bilden eine dünne Haut vor dem tragenden Mauerwerk. Auch der breite Rahmen des Haupteingangs besteht aus Travertin.',
    },
    {
      kind: 'text',
      text: 'Travertin ist ein Kalkstein, der nicht im Meer, sondern an Land entstand. Er wächst an Quellen, deren Wasser viel Kohlendioxid enthält und im Untergrund Kalk gelöst hat. Tritt das Wasser ans Licht, entweicht das Gas, und der Kalk setzt sich Schicht um Schicht als Calcit ab. Calcit ist das Mineral, aus dem fast jeder Kalkstein besteht. So entsteht ein gebändertes Gestein voller Poren, fester als Kalktuff, wie man den lockeren, weichen Kalk solcher Quellen nennt. Geologisch sind die bekannten Bautravertine jung: Die Travertine von Bad Cannstatt und von Tivoli stammen aus dem Quartär, dem jüngsten Abschnitt der Erdgeschichte.',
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
      text: 'Gehen Sie zum Haupteingang und sehen Sie sich seinen Rahmen aus der Nähe an. Die Farbe wechselt zwischen Cremeweiss und Gelbbraun, oft in feinen, leicht welligen Bändern. Dazwischen liegen unzählige Löcher, die Poren. Sie sind meist länglich und reihen sich parallel zu den Bändern auf, also parallel zur Schichtung, in der der Stein an der Quelle gewachsen ist. Mit etwas Glück entdecken Sie auch den Abdruck eines Pflanzenstängels, den der Kalk einst umhüllt hat.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.kollegienhausTravertine,
        alt: 'Nahaufnahme eines Steinblocks neben einer dunklen Glastür: cremefarbene und gelbbraune Lagen mit vielen länglichen, dunklen Poren in Reihen, einige Poren hell gefüllt; ein Massstab zeigt 10 Zentimeter',
      },
      caption:
        'Zwei Blöcke des Eingangsrahmens neben der Tür: cremefarbene und gelbbraune Lagen, dazwischen längliche Poren in Reihen. Einige Poren sind mit einer helleren Masse gefüllt.',
    },
    {
      kind: 'text',
      text: 'Achten Sie auch auf helle, glatte Flecken. Wahrscheinlich sind es gefüllte Poren: Bei polierten Platten wurden die Löcher wohl häufig mit einer Masse geschlossen, man sagt «gespachtelt», und die Fläche wirkt dann glatt und dicht. Im Freien verliert Travertin seine Politur mit der Zeit, und in den offenen Poren dürfte sich Schmutz sammeln, der sie dunkler zeichnet. Ob der Stein dem Frost standhält, hängt davon ab, wie er gesägt wurde: parallel oder quer zur Schichtung. Vergleichen Sie eine Platte, die der Regen trifft, mit einer geschützten unter einem Vorsprung.',
    },
    {
      kind: 'text',
      text: 'Wo der Travertin dieses Hauses gebrochen wurde, sieht man ihm nicht an. In Tarnholm ist Travertin wahrscheinlich vor allem ein Stein des 20. Jahrhunderts; Platten wie diese dürften mit der Bahn oder später mit dem Lastwagen gekommen sein. In der Schweiz diente der Kalktuff, ein Verwandter des Travertins, nur in der Umgebung seiner Fundstellen als leichter, wärmedämmender Mauerstein. Bekannte Vorkommen von Bautravertin liegen bei Tivoli nahe Rom, in Thüringen und in Bad Cannstatt bei Stuttgart, wo der Abbau 2007 endete. [3]',
    },
    { kind: 'button', target: 'tra', label: 'Travertin' },
    {
      kind: 'box',
      heading: 'Nächster Exkursionspunkt:',
      route: {
        ...poiPictures.routeKollegienhaus,
        alt: 'Kartenausschnitt mit dem Weg vom Kollegienhaus zum Grabeneck-Brunnen als kräftige Linie, beide Orte markiert, mit Nordpfeil',
      },
      target: 'grb',
      arrow: '--> Grabeneck-Brunnen',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
