/*
 * Supplies the German page about one stone as a plain data object, with no logic of its own. The
 * body is an ordered list of blocks, and the kind of each block decides which other fields it
 * carries. Content runs from the long description through the drawings to the places in town and
 * the buttons that lead to them. Drawings come from the shared rockPictures table, and the page
 * adds its own alt text and captions. The type import disappears at compile time, whereas
 * rockPictures is needed as soon as the module loads.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * Each picture is spread first and alt is written after it, so this page's alt wins over one in
 * the shared entry; the spread copies, so the table stays unchanged. The pair has one caption that
 * speaks of left and right, so swapping the two drawings makes it false. Places are plain strings
 * without a link, which is why the two buttons repeat them in the same order with the ids mitt and
 * stra. The mineral shares belong together: a quarter, twice a good third and 5 percent come to
 * about 100, so changing one means adjusting another.
 */
export default {
  title: 'Wassner-Granit',
  body: [
    {
      kind: 'text',
      text: 'Die grosse Zeit dieses Granits begann 1879: Die Gotthardbahn brauchte für ihre Viadukte und Stützmauern Stein, der viel trägt, und fand ihn bei Wassen im Reusstal im Kanton Uri. Seit der Eröffnung der Bahn im Jahr 1882 fuhr dieser Granit auf denselben Schienen nach Norden und wurde in die Städte verkauft; eine Rheinbrücke von 1902 bis 1905 und Treppen im Bundeshaus in Bern sind aus ihm gebaut. [7]\n\nSie erkennen ihn an seinem gleichmässigen Hellgrau: mittelkörnig, mit kleinen schwarzen Flecken und ohne grosse Kristalle. Die Flecken sind Biotit, ein dunkler Glimmer. Manchmal wirkt der Stein leicht grünlich, weil etwas Chlorit und umgewandelter Feldspat ihn tönen, oder seine Körner liegen schwach in einer Richtung. Am ehesten treffen Sie ihn an Treppenstufen, Sockeln und den grossen Quadern von Brücken.\n\nGeologen zählen ihn zum Zentralen Aaregranit. Etwa ein Viertel ist Quarz, je gut ein Drittel Kalifeldspat und Plagioklas, zwei Feldspäte, und nur etwa 5 Prozent Biotit; darum wirkt er so hell. Entstanden ist er vor rund 298 Millionen Jahren, um die Grenze zwischen Karbon und Perm. Bei der alpinen Gebirgsbildung wurde er stellenweise geschert: Teile des Gesteins glitten entlang feiner Flächen aneinander vorbei. Dort sind seine Körner leicht eingeregelt, und der Granit erinnert ein wenig an einen Gneis. [7]\n\nDer Stein ist ausserordentlich hart und zäh, gut für Bögen und Pfeiler, Stufen, Sockel und Randsteine. Abgebaut wird er bis heute, im Steinbruch Antonini neben dem Bahnhof Wassen und seit 2017 auch im Bruch Standel. Weil man ihn erst ab 1879 in grossem Stil brach, gehört er an Bauten ab dem späten 19. Jahrhundert, nicht in mittelalterliche Mauern, höchstens als spätere Ausbesserung.\n\nTreten Sie an die Brüstung der Mittleren Brücke und betrachten Sie die Quader, die grossen, rechteckig behauenen Blöcke, aus der Nähe. Suchen Sie die schwarzen Glimmerflecken, und prüfen Sie, ob irgendwo ein grösserer Kristall steckt. Vergleichen Sie danach die grauen Stufen und den Sockel des Strassburger Denkmals mit dem polierten rosa Postament darüber: Zwei Granite, deren Unterschied Sie auf den ersten Blick sehen.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.wassenSurface,
        alt: 'Zeichnung einer gleichmässig hellgrauen Granitfläche mit vielen kleinen schwarzen Glimmerflecken; ein Massstab zeigt 2 Zentimeter',
      },
      right: {
        ...rockPictures.wassenCloseup,
        alt: 'Nahansicht: ineinander verzahnte weisse und grauweisse Feldspatkristalle mit ebenen Flächen, dazwischen glasig grauer Quarz und kleine schwarze Glimmerblättchen, alle wenige Millimeter gross; ein Massstab zeigt 5 Millimeter',
      },
      caption:
        'Links eine handbreite Fläche: hellgrau und gleichmässig gesprenkelt. Rechts ein Ausschnitt davon unter der Lupe: weisse, leicht grünlich getönte Feldspäte, glasig grauer Quarz in den Lücken und schwarze Blättchen aus Biotit.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.wassenViaduct,
        alt: 'Zeichnung eines steinernen Bahnviadukts mit drei Bögen aus grauen Granitquadern in einem Bergtal; über den Viadukt fährt ein kurzer Zug',
      },
      caption:
        'Ein Viadukt der Gotthardbahn mit Bögen aus Granitquadern: Für solche Bauten wurde der Stein bei Wassen zuerst gebrochen, und dieselbe Bahn brachte ihn danach in die Städte im Norden.',
    },
    {
      kind: 'places',
      heading: 'Wassner-Granit in Tarnholm:',
      places: [
        'Mittlere Brücke: Bögen, Pfeiler und Brüstung, eine Rheinbrücke aus dem frühen 20. Jahrhundert',
        'Strassburger Denkmal: die Stufen und der graue Sockel',
      ],
    },
    { kind: 'gap' },
    { kind: 'button', target: 'mitt', label: 'Mittlere Brücke' },
    { kind: 'gap' },
    { kind: 'button', target: 'stra', label: 'Strassburger Denkmal' },
  ],
  upLabel: ' Granite und Gneise',
} satisfies StoneContent;
