import type { StoneContent } from '../content';
import { rockPictures } from '../rockPictures';

export default {
  title: 'Buntsandstein',
  body: [
    {
      kind: 'text',
      text: 'Rot in allen Schattierungen, von Ziegelrot über Rosa bis Violett, dazwischen auch weissliche Lagen: So sieht der Buntsandstein aus, der Stein des Münsters. Oft ist er gebändert, und in vielen Quadern ziehen sich schräg verlaufende Streifen durch den Stein, die Schrägschichtung. Sie entsteht, wo strömendes Wasser oder Wind den Sand in wandernden Rippeln und Dünen ablagert. Hier und da sehen Sie kleine, rundliche Löcher: Dort steckten wahrscheinlich Tongallen, weiche Brocken aus Ton, die herausgewittert sind.\n\nLegen Sie die Hand auf den Stein. Meist fühlt er sich sandig an, ein wenig wie Schleifpapier. Buntsandstein ist ein Quarzsandstein, also vor allem aus Körnern von Quarz gebaut, mit etwas Feldspat und Glimmer. Jedes Korn trägt einen hauchdünnen Überzug aus Eisenoxid, und dieser Überzug färbt den Stein rot. Das Bindemittel, das die Körner zusammenhält, ist kieselig, also aus Quarz, oder tonig. [3]\n\nAchten Sie auch auf Kiesel im Stein. Weisse und rote Quarzkiesel von 2 bis 10 Millimetern in einem groben Sandstein sind typisch für den Stein von Degerfelden, einem der Brüche im südlichen Schwarzwald.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.buntsandsteinCloseup,
        alt: 'Nahansicht eines roten Sandsteins in Lagen mit schräg verlaufenden hellen und dunklen Streifen, einigen dunklen, rundlichen Löchern und weissen Quarzkieseln; ein Massstab zeigt 2 Zentimeter',
      },
      right: {
        ...rockPictures.buntsandsteinPortal,
        alt: 'Zeichnung eines spitzbogigen Portals mit gestuftem Gewände und einem Schlussstein mit Blattwerk in einer Mauer aus roten Sandsteinquadern; unten am linken Gewände ist der Stein abgesandet',
      },
      caption:
        'Links Buntsandstein aus der Nähe: Schrägschichtung in mehreren Lagen, Löcher, wo Tongallen herausgewittert sind, und einige weisse Quarzkiesel. Rechts ein Portal aus Buntsandstein. Unten am Gewände hat sich der Stein abgesandet: Die Körner lösen sich, und die Kanten werden rund.',
    },
    {
      kind: 'text',
      text: 'Der Buntsandstein stammt aus der frühen Trias, ist also etwa 252 bis 245 Millionen Jahre alt; im Südwesten Deutschlands beginnen seine Schichten schon im späten Perm. Gebrochen wird er an vielen Orten im Schwarzwald. Im südlichen Schwarzwald liegen Brüche bei Degerfelden nahe Rheinfelden, bei Schopfheim und im südöstlichen Hotzenwald. Auch in den Vogesen gibt es Brüche, im Unterelsass heute 17; aus Sulzbad (Soultz-les-Bains) stammt Stein des Strassburger Münsters. [3]\n\nAm Hochrhein wird Buntsandstein seit der Römerzeit verbaut. Die Römer brachten ihn von Degerfelden zwei bis viereinhalb Kilometer weit an den Rhein und weiter nach Augusta Raurica. Die Brüche des südlichen Schwarzwalds lagen am Rhein und an der Wiese, und flache Boote trugen die Steine flussabwärts, auf der Wiese wahrscheinlich nur zur Zeit der Schneeschmelze. Aus Buntsandstein sind die grossen Kirchen am Oberrhein gebaut, darunter die Münster von Breisach und Strassburg. Man fertigte daraus Quader, Portale, Fenstergewände, Bildwerke und Mühlsteine, wahrscheinlich auch Brunnentröge.\n\nWie lange der Stein hält, hängt vom Bindemittel ab. Kieselig gebundene Bänke sind dauerhaft. Tonig gebundene sanden ab, das heisst, die Körner lösen sich, und sie schalen in dünnen Platten; der Untere Buntsandstein gilt als wenig dauerhaft. Wo kein Regen hinkommt, bilden sich wahrscheinlich schwarze Krusten. Gehen Sie am Münster langsam an den Mauern entlang und vergleichen Sie die Flächen, die der Regen wäscht, mit den geschützten Winkeln.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.buntsandsteinQuarry,
        alt: 'Zeichnung eines Steinbruchs, in drei Stufen in einen bewaldeten Hügel aus rotem, geschichtetem Sandstein gegraben, mit Blöcken und einem Kran; davor auf dem Fluss ein flaches Boot mit roten Quadern und einem Schiffer mit Stange',
      },
      caption:
        'Ein Buntsandsteinbruch am Rhein, gezeichnet: Die Blöcke werden am Ufer auf ein flaches Boot geladen, das sie flussabwärts bringt. So reisten schwere Steine, lange bevor es Eisenbahnen gab.',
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
