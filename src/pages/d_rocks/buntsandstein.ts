/*
 * Sets out the German page for Buntsandstein, the red sandstone of the Münster, as constant data
 * that satisfies StoneContent. The text is split in two around a pair of images: the first part
 * teaches what to look for in the stone, the pair shows those features, and the second part covers
 * age, quarries, transport and decay. A quarry drawing, the places in the city and a button to the
 * Münster follow. The school on Rittergasse, listed among the places, leads here with the target
 * 'bunt', and the drawings are drawn from the rockPictures table.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * Here the close-up is on the left and a portal on the right, whereas the granite and gneiss pages
 * put the close-up on the right, so copying a caption between them would mix up Links and Rechts.
 * The close-up's alt counts four layers: three with slanting stripes and one with pebbles. Those
 * pebbles measure 2 to 10 millimetres, the same range the text gives as typical of Degerfelden.
 * Layers and holes are explained before the pair, but sanding is first shown in the portal caption
 * and explained only in the text after it, so the block order matters.
 */
export default {
  title: 'Buntsandstein',
  body: [
    {
      kind: 'text',
      text: 'Das Münster verdankt ihm seine Farbe, und wer einmal darauf achtet, findet ihn in der ganzen Altstadt: Buntsandstein ist rot in allen Schattierungen, von Ziegelrot über Rosa bis Violett, mit weisslichen Lagen dazwischen. Oft ist er gebändert, und in vielen Quadern ziehen sich Streifen schräg durch den Stein, die Schrägschichtung. Sie entstand, wo eine Strömung den Sand in wandernden Rippeln und Sandbänken ablagerte; meist waren es Flüsse auf dem Festland. Kleine, rundliche Löcher zeigen, wo Tongallen sassen, weiche Brocken aus Ton, die herausgewittert sind.\n\nUnter der Hand ist er sandig, ein wenig wie Schleifpapier. Buntsandstein ist ein Quarzsandstein, vor allem aus Quarzkörnern gebaut, mit etwas Feldspat und Glimmer. Die meisten Körner tragen einen hauchdünnen Überzug aus Eisenoxid, der den Stein rot färbt; den weisslichen Lagen fehlt er. Zusammengehalten werden die Körner von einem Bindemittel, das kieselig, also aus Quarz, oder tonig ist. [3]\n\nAchten Sie auch auf Kiesel. Weisse und rote Quarzkiesel von 2 bis 10 Millimetern in einem groben Sandstein sind typisch für den Stein von Degerfelden, einem der Brüche im südlichen Schwarzwald.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.buntsandsteinCloseup,
        alt: 'Nahansicht eines roten Sandsteins in vier Lagen: drei mit schräg verlaufenden Streifen, eine davon hell, und eine Lage mit weissen und roten Quarzkieseln von 2 bis 10 Millimetern; dazu drei dunkle, rundliche Löcher; ein Massstab zeigt 2 Zentimeter',
      },
      right: {
        ...rockPictures.buntsandsteinPortal,
        alt: 'Zeichnung eines spitzbogigen Portals mit gestuftem Gewände und einem Schlussstein mit Blattwerk in einer Mauer aus roten Sandsteinquadern; unten am linken Gewände ist der Stein abgesandet',
      },
      caption:
        'Links Buntsandstein aus der Nähe: Schrägschichtung in mehreren Lagen, Löcher, wo Tongallen herausgewittert sind, und eine Lage mit weissen und roten Quarzkieseln. Rechts ein Portal aus Buntsandstein. Unten am Gewände hat sich der Stein abgesandet: Die Körner lösen sich, und die Kanten werden rund.',
    },
    {
      kind: 'text',
      text: 'Der Stein stammt aus der frühen Trias, ist also etwa 252 bis 245 Millionen Jahre alt; im Südwesten Deutschlands beginnen seine Schichten schon im späten Perm. Brüche gibt es an vielen Orten im Schwarzwald, im Süden bei Degerfelden nahe Rheinfelden, bei Schopfheim und im südöstlichen Hotzenwald. [3]\n\nAuch in den Vogesen wird er abgebaut, im Unterelsass heute in 17 Brüchen, und Stein aus Sulzbad (Soultz-les-Bains) wurde im Strassburger Münster verbaut. Am Hochrhein baut man seit der Römerzeit mit Buntsandstein. Von Degerfelden schafften ihn die Römer zwei bis viereinhalb Kilometer bis zum Rhein und weiter nach Augusta Raurica. Später trugen flache Boote die Steine auf Rhein und Wiese flussabwärts, auf der Wiese wahrscheinlich nur zur Schneeschmelze. Die grossen Kirchen am Oberrhein sind aus ihm gebaut, darunter die Münster von Breisach und Strassburg, und man fertigte aus ihm Quader, Portale, Fenstergewände, Bildwerke und Mühlsteine, wahrscheinlich auch Brunnentröge.\n\nWie lange der Stein hält, hängt vom Bindemittel ab. Kieselig gebundene Bänke sind dauerhaft. Tonig gebundene leiden unter Absanden, bei dem sich die Körner einzeln lösen, und unter Abschalen, bei dem dünne Platten abfallen; der Untere Buntsandstein gilt als wenig dauerhaft. Wo kein Regen hinkommt, bilden sich schwarze Krusten, vor allem nahe am kalkhaltigen Mörtel. Gehen Sie am Münster langsam an den Mauern entlang und vergleichen Sie die Flächen, die der Regen wäscht, mit den geschützten Winkeln.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.buntsandsteinQuarry,
        alt: 'Zeichnung eines Steinbruchs, in zwei hohen Stufen in die Flanke eines bewaldeten Hügels aus rotem, geschichtetem Sandstein gegraben, mit Blöcken und einem Kran; davor auf dem Fluss ein flaches Boot mit roten Quadern und einem Schiffer mit Stange',
      },
      caption:
        'Zeichnung eines Buntsandsteinbruchs am Rhein: Die Bruchwand ist in zwei hohen Stufen in die Flanke des Hügels geschnitten, und am Ufer werden Blöcke auf ein flaches Boot geladen, das sie flussabwärts bringt. So reisten schwere Steine, lange bevor es Eisenbahnen gab.',
    },
    {
      kind: 'places',
      heading: 'Buntsandstein in Tarnholm',
      places: [
        'Münster: Mauern, Portal und Bildhauerarbeiten; suchen Sie an den Quadern nach Schrägschichtung und Tongallenlöchern',
        'Primarschule Rittergasse: Mauern und Fenstergewände, dazwischen Einfassungen aus grünlich grauem Berner Sandstein',
      ],
    },
    { kind: 'button', target: 'mun', label: 'Münster' },
  ],
  upLabel: ' Sandsteine',
} satisfies StoneContent;
