import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Coop Filialen',
  body: [
    {
      kind: 'text',
      text: 'Nicht jeder sehenswerte Stein steht an einer Fassade. Manchmal liegt er unter dem Einkaufskorb: Die Böden von Coop-Filialen in Tarnholm sind mit Platten aus Onsernone-Gneis belegt. Schauen Sie beim nächsten Einkauf einmal nach unten, statt ins Regal.\n\nGneis ist ein Gestein aus denselben Mineralen wie Granit, aus Quarz, Feldspat und Glimmer. Diese sind aber nicht regellos verteilt, sondern in Lagen ausgerichtet, so dass der Stein gestreift aussieht und sich in Platten spalten lässt. Im Handel heisst der Onsernone-Gneis trotzdem oft «Tessiner Granit», wie die meisten Gneise aus dem Tessin. [4,5]\n\nDie Platten sind grau, mit weissen und schwarzen Körnern, und zeigen eine feine, dichte Streifung. Folgen Sie den Streifen über eine Platte hinweg und vergleichen Sie die Richtung mit der Nachbarplatte: Sie sehen, wie die Platten gelegt wurden. Im Vergleich mit dem ähnlichen Maggia-Gneis ist der Onsernone-Gneis heller und weniger deutlich gebändert. [4]\n\nWie alt das Gestein ist, steht nicht fest. Wahrscheinlich war es, wie die meisten Tessiner Gneise, ursprünglich ein Granit oder ein verwandtes Tiefengestein, das bei der Bildung der Alpen, im Oligozän und Miozän, umkristallisiert wurde. [5]\n\nGebrochen wird der Stein im Valle di Vergeletto im Tessin. Der Bruch wurde erst 1956 von Roberto Pollini erschlossen; heute liegen dort zwei Brüche nebeneinander, und der grössere gilt als der grösste der Schweiz. Die Böden können also frühestens aus der zweiten Hälfte des 20. Jahrhunderts stammen. In den Norden kamen Tessiner Gneise mit der Gotthardbahn, später auch mit Lastwagen. [4]\n\nFür einen Ladenboden ist der Gneis gut gewählt: Er nimmt fast kein Wasser auf und ist frostbeständig. Man verlegt ihn auch für Treppen, Fenstersimse, Randsteine und Plätze.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.coop,
        alt: 'Zeichnung eines Ladens mit Regalen links und rechts, hinten eine Kasse; der Boden besteht aus grauen, fein gestreiften Steinplatten, vorne steht ein roter Einkaufskorb',
      },
      caption:
        'Ein Ladenboden aus Onsernone-Gneis: graue Platten mit feinen, parallelen Streifen, die von Platte zu Platte die Richtung wechseln können.',
    },
    { kind: 'button', target: 'ons', label: 'Onsernone-Gneis' },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
