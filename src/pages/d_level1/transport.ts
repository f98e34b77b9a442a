/*
 * Tells how building stone reached the town, as one flat, ordered run of blocks: an opening on
 * weight and cost with a sketch map, then sections on water, railway and lorries. A heading block
 * only marks where a section starts; the blocks after it are not nested inside it, so moving a
 * section means moving its whole run. The sections follow time, and the closing paragraph sums
 * them up as river pebble, railway stone and import, which makes sense only after all three.
 * Pictures come from introPictures and get their German alt text and caption here.
 */
import type { GuideContent } from '../../content/guideContent';
import { introPictures } from '../pictures/introPictures';

/**
 * The opening text ends by announcing the map, so the mapDe picture has to stay right after it. In
 * both picture blocks alt follows the spread; placed before it, the German wording could be
 * overwritten by the shared object. Some facts recur on place pages and need changing together:
 * the Ostermundigen rail link of 1871 is also in bernoullianum.ts, the Gotthard opening of 1882
 * also in cler.ts. The marks [3] and [4] refer to n in literatur.ts; [4] backs the quarry count
 * for 2016, and work 4 is dated 2016. Words such as "wahrscheinlich" and "wohl" mark inference and
 * should survive rewording.
 */
export default {
  title: 'Transportwege',
  body: [
    {
      kind: 'text',
      text: 'Stein ist schwer: Ein einziger Quader von einem Kubikmeter wiegt gut zwei Tonnen, wenn er aus Sandstein ist, und knapp drei, wenn er aus Granit ist. Auf den Strassen früherer Zeiten kam ein Pferdefuhrwerk mit solchen Lasten nur langsam voran, und jeder Kilometer kostete Geld. Darum baute man, bevor es Eisenbahnen gab, vor allem mit Steinen aus der Nähe. Musste eine Last weiter reisen, nahm sie wenn möglich den Wasserweg. Die Karte zeigt die Flüsse, Seen, Bahnlinien und Steinbrüche, von denen auf dieser Seite die Rede ist.',
    },
    {
      kind: 'picture',
      picture: {
        ...introPictures.mapDe,
        alt: 'Kartenskizze des Gebiets zwischen Schwarzwald und Lago Maggiore mit Rhein, Aare, Reuss und Wiese, den Bahnlinien durch Gotthard, Lötschberg und Simplon und den Steinbrüchen; Tarnholm liegt am Rhein',
      },
      caption:
        'Vereinfachte Skizze, nicht massstäblich: Flüsse und Seen, die drei Alpenbahnen (gestrichelt), einige weitere Bahnlinien und die Steinbrüche der meisten Gesteine, die dieser Führer beschreibt.',
    },
    { kind: 'heading', text: 'Auf dem Wasser' },
    {
      kind: 'text',
      text: 'Schon die Römer nutzten den Fluss. Buntsandstein aus Degerfelden bei Rheinfelden wurde zwei bis viereinhalb Kilometer weit an den Rhein gebracht und gelangte so nach Augusta Raurica. Auch später lagen viele Steinbrüche im südlichen Schwarzwald nahe am Rhein oder an der Wiese, auf denen flache Boote die Steine trugen. Auf der Wiese ging das wohl nur zur Zeit der Schneeschmelze, wenn sie genug Wasser führte. [3]',
    },
    {
      kind: 'text',
      text: 'Solothurner Kalkstein, der bis in die Rheinstädte verkauft wurde, und Berner Sandstein kamen wahrscheinlich auf der Aare flussabwärts zum Rhein. Wie sehr der Steinhandel überall vom Wasser abhing, zeigt der Granit von Baveno am Lago Maggiore: Ab dem 16. Jahrhundert gelangte er über den See, auf Flüssen und Kanälen bis nach Mailand. Ganz ohne Hindernisse war aber auch der Rhein nicht: Bei Laufenburg zwängte er sich durch Stromschnellen, und die Lasten mussten um die Engstelle herum befördert werden.',
    },
    {
      kind: 'text',
      text: 'Auf dem Rhein fuhren auch Flösse. Sie bestanden aus zusammengebundenen Baumstämmen, die flussabwärts trieben; das Holz selbst war die Ware, obenauf nahmen die Flösser etwas Fracht mit. Ihren Höhepunkt erreichte die Flösserei 1866. Danach ging sie zurück, wohl weil die Bahnen den Flössern Fracht abnahmen und die Wehre der Flusskraftwerke, bei Rheinfelden 1898 und bei Laufenburg 1914, ihnen den Weg versperrten. 1927 fuhr das letzte Floss den Rhein hinab.',
    },
    {
      kind: 'picture',
      picture: {
        ...introPictures.raft,
        alt: 'Zeichnung eines langen Holzflosses mit drei Flössern auf dem Rhein, obenauf Fässer, eine Kiste und Säcke, im Hintergrund ein Dorf und bewaldete Hügel',
      },
      caption:
        'So könnte ein Rheinfloss ausgesehen haben: lange, zusammengebundene Stämme, gelenkt mit Rudern an Bug und Heck, obenauf etwas Fracht, hier Fässer, eine Kiste und Säcke.',
    },
    { kind: 'heading', text: 'Mit der Eisenbahn' },
    {
      kind: 'text',
      text: 'Die Eisenbahn veränderte den Steinhandel von Grund auf. Schon 1871 erhielten die Sandsteinbrüche von Ostermundigen bei Bern einen eigenen Bahnanschluss. Wahrscheinlich kam Laufener Kalkstein, den man seit etwa 1850 in grossen Mengen nach Tarnholm lieferte, zuerst mit Fuhrwerken und ab 1875 mit der Jurabahn, Granit aus dem Albtal über die 1856 eröffnete Hochrheinbahn.',
    },
    {
      kind: 'text',
      text: 'Den grössten Schritt brachte die Gotthardbahn. Ihr Tunnel wurde von 1872 bis 1880 gebaut, 1882 ging die Strecke in Betrieb. Bei Wassen im Reusstal blühten ab 1879 die Granitbrüche auf; ihr Stein diente zuerst für Viadukte und Mauern der Bahn und wurde danach mit der Bahn in die Städte verkauft. Auf derselben Strecke kamen Gneise aus dem Tessin nach Norden, die im Handel oft «Tessiner Granit» heissen. Der Simplon (1906) und der Lötschberg (1913) öffneten weitere Wege zu alpinen Graniten. Seither gehören harte Alpengesteine an Treppen, Sockeln und Randsteinen zum gewohnten Bild.',
    },
    {
      kind: 'text',
      text: 'Für kurze Strecken, etwa vom Steinbruch zum nächsten Bahnhof, blieben Fuhrwerke nötig. Ein Beispiel ist der harte, graue Guber-Sandstein aus einem Bruch über Alpnach Dorf in Obwalden, der seit 1904 vor allem zu Pflastersteinen verarbeitet wird. Bis 1926 gelangte er mit einer Seilbahn und mit Pferdefuhrwerken zum Bahnhof Alpnach an der Brünigbahn, danach mit einer 3,7 Kilometer langen Standseilbahn. Von dort fuhren die Steine mit der Bahn in viele Schweizer Städte; bis heute liegen sie in zahlreichen Fussgängerzonen.',
    },
    { kind: 'heading', text: 'Lastwagen und Weltmarkt' },
    {
      kind: 'text',
      text: 'Nach etwa 1950 übernahmen Lastwagen immer mehr Transporte, und Naturstein kam nun auch aus dem Ausland, zunehmend aus fernen Ländern. Billige Pflastersteine aus Asien wurden zur harten Konkurrenz: 1986 musste der alte Guber-Steinbruch schliessen, doch eine neue Firma nahm den Abbau bald wieder auf.',
    },
    {
      kind: 'text',
      text: 'Pflaster und Randsteine erzählen so ein Stück Verkehrsgeschichte, vom Flusskiesel aus der Nähe über den Stein, den die Bahn aus den Alpen brachte, bis zur Importware. Ganz verschwunden ist der Steinabbau in der Schweiz dennoch nicht: 2016 waren dort rund 70 Steinbrüche in Betrieb, etwa 30 davon bauten Gneis ab. [4]',
    },
  ],
} satisfies GuideContent;
