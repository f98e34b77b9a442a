import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Dufourstrasse',
  body: [
    {
      kind: 'text',
      text: 'Die Dufourstrasse ist eine moderne Strasse ohne Kirche, Brunnen oder Denkmal. Und doch stehen Sie hier auf Stein und neben Stein: Randsteine aus Granit säumen die Gehwege, Pflastersteine aus Granit bedecken Teile des Bodens, und an mindestens einem Haus ist die Fassade mit Steinplatten verkleidet. Diese Steine fallen kaum auf, weil sie so alltäglich sind. Gerade deshalb eignen sie sich gut, um das Bestimmen zu üben, bevor Sie zur letzten Station gehen.\n\nDie Randsteine, die langen Steinbalken an der Kante des Gehwegs, müssen Reifen, Frost und Streusalz aushalten. Dafür nimmt man harte Gesteine, Granit oder Gneis. Auch Pflastersteine, behauene Würfel oder Quader für den Strassenbelag, sind hier aus Granit. Solche Steine kamen seit dem späten 19. Jahrhundert mit der Bahn in die Städte, nach der Eröffnung der Gotthardbahn 1882 auch Granit und Gneis aus den Alpen. Woher die Steine dieser Strasse genau stammen, lässt sich allein mit dem Auge nicht sagen.\n\nBücken Sie sich zu einem Randstein und betrachten Sie ihn aus der Nähe. Granit ist gesprenkelt: Glasig grauer Quarz, weisser oder rosa Feldspat und schwarzer Glimmer liegen ohne jede Ordnung nebeneinander. Gneis besteht aus den gleichen Mineralen, doch sie sind in Lagen ausgerichtet, so dass der Stein gestreift aussieht und sich entlang dieser Lagen spalten lässt. Kalkstein dagegen ist feinkörnig, glatt und meist hell; einzelne Kristalle sind kaum zu sehen, dafür oft Fossilien. Und während eine Stahlklinge Kalkstein in der Regel ritzt, gleitet sie über Granit. Probieren Sie das aber nur an einem losen Stück, nie an einem Bauwerk.\n\nSchauen Sie zum Schluss an der verkleideten Fassade hoch. Dünne, gesägte Platten sind dort an der Mauer befestigt. Sind ihre Körner gesprenkelt, gestreift oder gar nicht zu sehen? Glänzt die Oberfläche noch, oder ist sie matt geworden? Eine Politur auf Kalkstein wird im Freien mit der Zeit meist matt, Granit und Gneis sind viel härter und behalten sie weit länger. Mit diesen Fragen können Sie nun selbst einschätzen, ob Granit, Gneis oder Kalkstein vor Ihnen steht. [7]',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.cler,
        alt: 'Zeichnung einer modernen Strasse: ein Gehweg mit grauen Granitrandsteinen, ein Streifen Pflaster und ein Haus mit einer Fassade aus grossen, hellen Steinplatten',
      },
      caption:
        'Die Dufourstrasse: Randsteine und Pflaster aus Granit, dahinter eine mit Steinplatten verkleidete Fassade.',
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
        alt: 'Kartenausschnitt mit dem Weg von der Dufourstrasse zum Botta-Gebäude als kräftige Linie',
      },
      target: 'bis',
      arrow: '--> Botta-Gebäude',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
