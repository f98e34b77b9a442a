/*
 * Introduces the two kinds of old paving, river pebbles and split stones, at a church on the
 * German tour. Texts and pictures take turns: the setting first, then pebbles, a view from above
 * that compares both kinds, and finally the split stones and a small search task. The button opens
 * the general paving page, and the box leads on to the bridge. Later pages build on what is
 * explained here, since both muensterplatz.ts and pflaster.ts tell readers they know the pebbles
 * from this church.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The wording for the view from above depends on the layout of the picture: alt and caption both
 * put pebbles on the left, split stones on the right and a row of stones between them. A mirrored
 * or replaced image would make both descriptions false. The last text promises that the paving
 * page shows four stones side by side, which pflaster.ts fulfils with its numbered drawing, so
 * that picture cannot be dropped there alone. The button's key 'pfl' appears in muensterplatz.ts
 * too. The route covers 380 m and ends in the middle of the bridge, matching 'mitt', although the
 * page there first asks visitors to stop at the bank.
 */
export default {
  title: 'Peterskirche',
  body: [
    {
      kind: 'text',
      text: 'Zwischen Bäumen ragt der Turm der Peterskirche auf; von der Treppe zum Petersgraben sind Sie in einer Minute dort. Ihr Standort ist der Platz vor dem Portal. An dieser Station schauen Sie aber nicht an den Mauern hinauf, sondern auf den Boden: Rund um die Kirche zeigt das Pflaster zwei Arten, eine Strasse mit Stein zu belegen, Bollensteine, das sind runde Flusskiesel, und Pflastersteine, gespaltene Steine mit annähernd ebener Oberseite, die in Reihen liegen.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.peters,
        alt: 'Zeichnung der Peterskirche mit Turm, hohen Rundbogenfenstern und rotem Dach zwischen Bäumen; davor ein Band aus grauen Pflastersteinen in Reihen und im Vordergrund ein Belag aus runden, verschiedenfarbigen Kieseln',
      },
      caption:
        'Die Peterskirche mit ihrem Turm zwischen den Bäumen. Vor der Kirche liegt ein Band aus Pflastersteinen in Reihen, im Vordergrund ein Belag aus runden Bollensteinen.',
    },
    {
      kind: 'text',
      text: 'Bollensteine sind Kiesel, die ein Fluss lange gerollt und rund geschliffen hat. Für die älteren Gassen holte man sie wahrscheinlich aus den Kiesen der Umgebung; vor der Eisenbahn verbaute man ohnehin meist Stein aus der Nähe. Schauen Sie genau hin: Kaum zwei Kiesel gleichen sich. Es gibt helle und dunkle, graue, gelbliche und rötliche, fein- und grobkörnige, denn ein Fluss trägt Gerölle aus vielen Gesteinen zusammen. Die Fugen zwischen den runden Steinen sind breit und mit Sand gefüllt, und wer darüber geht, spürt jede Wölbung unter den Sohlen.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.petersPaving,
        alt: 'Pflaster von oben gesehen: links runde Kiesel in Grau, Beige, Rötlich und Weiss mit breiten Sandfugen, in der Mitte eine Zeile länglicher Steine als Rand, rechts graue, eckige Pflastersteine in Reihen; unten rechts ein Schuh als Grössenvergleich',
      },
      caption:
        'Links Bollensteine: gerundete Kiesel in vielen Farben, mit breiten Sandfugen. Rechts Pflastersteine in Reihen, mit rauer, gespaltener Oberseite und schmalen Fugen, dazwischen eine Zeile aus Pflastersteinen als Rand. Der Schuh zeigt die Grösse.',
    },
    {
      kind: 'text',
      text: 'Pflastersteine wurden dagegen im Steinbruch gespalten. Jeder hat eine fast ebene, leicht raue Oberseite und gerade Kanten, so dass sich die Steine dicht an dicht in Reihen oder Bögen verlegen lassen und der Belag ebener wird. [7]',
    },
    {
      kind: 'text',
      text: 'Suchen Sie die Stelle, an der Bollensteine und Pflastersteine aneinanderstossen, und gehen Sie ein paar Schritte über beide. Achten Sie dabei auf die Farben der Kiesel: Finden Sie einen gesprenkelten, der wie ein kleiner Granit aussieht, oder einen gestreiften? Wie man Granit-, Gneis-, Guber- und Porphyrpflaster an ihrer Oberfläche auseinanderhält, zeigt die Seite über die Pflastersteine an vier Steinen nebeneinander.',
    },
    { kind: 'button', target: 'pfl', label: 'Pflastersteine' },
    {
      kind: 'box',
      heading: 'Nächster Exkursionspunkt:',
      route: {
        ...poiPictures.routePeters,
        alt: 'Vom Westportal der Peterskirche 380 m nach Osten: auf dem Kirchplatz nördlich um die Kirche, auf den Gassen ostwärts zum Rhein, am Ende der Gasse rechts und gleich links auf die Mittlere Brücke bis zu ihrer Mitte',
      },
      target: 'mitt',
      arrow: '--> Mittlere Brücke',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
