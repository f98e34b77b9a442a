/*
 * Turns an ordinary street into practice in telling granite, gneiss and limestone apart, just
 * before the last station. The text moves from where to stand, through kerbs and paving, to the
 * clad house opposite, and hands the reader tests instead of a verdict on its facade. Two drawings
 * support this, one of the whole scene and one of a kerb close up. A box then passes the reader on
 * to the next stop, which makes this page a link in the walk and not only a description.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The text leaves the stone of the facade open, and the first picture says just "helle
 * Steinplatten"; naming it in alt or caption would answer the exercise. The box keeps its drawing
 * under route, not picture, and has no caption, so its alt carries the directions: 85 m south to
 * the entrance. Its target 'bis' and the name in arrow both point to the final station, and the
 * name repeats the title in bis.ts, so a new title there has to be copied here. The advice to
 * scratch only loose pieces, never a building, belongs with the blade test and should not be cut
 * from it.
 */
export default {
  title: 'Dufourstrasse',
  body: [
    {
      kind: 'text',
      text: 'Die Dufourstrasse ist eine moderne Strasse ohne Kirche, Brunnen oder Denkmal. Und doch stehen Sie hier auf Stein und neben Stein: Randsteine aus Granit säumen die Gehwege, Pflastersteine aus Granit bedecken Teile des Bodens, und ein Haus ist ganz mit Steinplatten verkleidet. Es ist der flach gedeckte, dreigeschossige Bau auf der Ostseite der Strasse, im Häuserblock zwischen dem Picassoplatz und der St. Jakobs-Strasse, gleich neben einem gelben Haus mit rotem Ziegeldach. Der beste Platz ist ihm gegenüber am Rand des Gehwegs, wo ein Randstein an die Pflasterfläche stösst. Diese Steine fallen kaum auf, weil sie so alltäglich sind, und gerade deshalb eignen sie sich gut, um das Bestimmen zu üben, bevor Sie zur letzten Station gehen.\n\nDie Randsteine, die langen Steinbalken an der Kante des Gehwegs, müssen Reifen, Frost und Streusalz aushalten. Dafür nimmt man harte Gesteine, Granit oder Gneis. Auch Pflastersteine, behauene Würfel oder Blöcke, sind hier aus Granit. Solche Steine kamen seit dem späten 19. Jahrhundert mit der Bahn in die Städte, nach der Eröffnung der Gotthardbahn 1882 auch Granit und Gneis aus den Alpen. Woher die Steine dieser Strasse genau stammen, lässt sich allein mit dem Auge nicht sagen. [7]\n\nTreten Sie an einen Randstein heran und schauen Sie von oben auf seine Kante. Was Sie an der Treppe zum Petersgraben und an der Mittleren Brücke gesehen haben, hilft Ihnen jetzt: Ist er ungeordnet gesprenkelt, so ist es ein Granit; liegen seine Körner in Streifen, und spaltet er entlang dieser Lagen, so ist es ein Gneis. Kalkstein dagegen ist feinkörnig, glatt und meist hell; einzelne Kristalle sind kaum zu sehen, dafür oft Fossilien. Eine Stahlklinge ritzt Kalkstein in der Regel, über Granit gleitet sie. Versuchen Sie das höchstens an einem losen Brocken, nie an einem Bauwerk.\n\nSchauen Sie zum Schluss an der verkleideten Fassade gegenüber hoch. Dünne, gesägte Platten sind dort an der Mauer befestigt; am breiten Eingang in der Mitte des Erdgeschosses sehen Sie ihre Kanten aus der Nähe. Sind ihre Körner gesprenkelt, gestreift oder gar nicht zu sehen? Glänzt die Oberfläche noch, oder ist sie matt geworden? Poliertes Kalkgestein verliert draussen mit den Jahren meist den Glanz, weil der Regen den Kalk langsam löst; Granit und Gneis löst er nicht, und sie behalten ihren Glanz weit länger. Mit diesen Fragen können Sie nun selbst einschätzen, ob Granit, Gneis oder Kalkstein vor Ihnen steht.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.cler,
        alt: 'Zeichnung einer modernen Strasse: ein Gehweg mit grauen Granitrandsteinen, ein Streifen Pflaster und dahinter ein flach gedecktes, dreigeschossiges Haus mit einer Fassade aus grossen, hellen Steinplatten und einem breiten Eingang mit zwei Glastüren zwischen zwei Fenstern; rechts daneben ein gelbes Haus mit rotem Dach',
      },
      caption:
        'Die Dufourstrasse: Randsteine und Pflaster aus Granit, dahinter das Haus mit der Fassade aus hellen Steinplatten und dem breiten Eingang, rechts das gelbe Nachbarhaus.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.clerKerb,
        alt: 'Nahaufnahme als Zeichnung: ein gesprenkelter grauer Granitrandstein neben Pflastersteinen, deren Körner ebenfalls ungeordnet gesprenkelt sind; ein Massstab zeigt 10 Zentimeter',
      },
      caption:
        'Granit von nahem: Quarz, Feldspat und Glimmer liegen ungeordnet nebeneinander. Ein Gneis wäre gestreift, ein Kalkstein glatt und ohne sichtbare Kristalle.',
    },
    {
      kind: 'box',
      heading: 'Nächster Exkursionspunkt:',
      route: {
        ...poiPictures.routeClerDe,
        alt: 'Von der Dufourstrasse 85 m nach Süden die Strasse entlang und über den Platz zum Eingang des Botta-Gebäudes',
      },
      target: 'bis',
      arrow: '--> Botta-Gebäude',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
