/*
 * Supplies the German page about gneiss shop floors as a single data object, with no functions and
 * no state of its own. Its body array runs in the order a visitor needs: one long text that leads
 * to the floor, one drawing of it, then a button towards the stone. Picture data comes from the
 * shared table, while the wording stays here.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The check with satisfies rejects a field that does not fit PoiContent, yet importers still see
 * the object's own inferred type. In the picture block alt stands after the spread because the
 * later property wins, so an alt in the table entry would give way to this sentence. Four "\n\n"
 * pairs cut the one text string into five paragraphs.
 */
export default {
  title: 'Coop Filialen',
  body: [
    {
      kind: 'text',
      text: 'Nicht jeder sehenswerte Stein steht an einer Fassade; manche liegen unter dem Einkaufskorb. Die Böden der Coop-Filialen in Tarnholm sind mit Platten aus Onsernone-Gneis belegt. Am einfachsten finden Sie eine an der Gerbergasse, der Gasse zwischen Marktplatz und Barfüsserplatz: Fragen Sie nach dem Coop an der Gerbergasse, oder halten Sie Ausschau nach dem orangen Schriftzug über der Tür.\n\nBleiben Sie gleich hinter dem Eingang stehen, wo der Boden noch frei von Regalen ist, und schauen Sie nach unten. Die Platten sind grau, mit weissen und schwarzen Körnern, und zeigen eine feine, dichte Streifung. Folgen Sie den Streifen über eine Platte hinweg und vergleichen Sie die Richtung mit der Nachbarplatte: So sehen Sie, wie die Platten gelegt wurden.\n\nDie Streifung verrät das Gestein. In einem Gneis liegen Quarz, Feldspat und Glimmer, die Minerale des Granits, nicht regellos, sondern in Lagen, und darum lässt er sich in Platten spalten. Trotzdem heisst der Onsernone-Gneis im Handel oft «Tessiner Granit». [4,5]\n\nAuch das Alter der Böden lässt sich eingrenzen. Im Valle di Vergeletto im Tessin, woher der Stein kommt, begann der Abbau erst 1956. Ein Boden aus Onsernone-Gneis ist also frühestens in der zweiten Hälfte des 20. Jahrhunderts gelegt worden. [4]\n\nFür einen Ladenboden ist der Gneis gut gewählt: Er ist hart und nimmt fast kein Wasser auf, so dass verschüttete Milch oder nasse Schuhe keine Flecken hinterlassen. Draussen liegt derselbe Stein als Treppe, Fenstersims, Randstein oder Platz.',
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
