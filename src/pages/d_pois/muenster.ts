import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Münster',
  body: [
    {
      kind: 'text',
      text: 'Hoch über dem Rhein steht das Münster, die grosse Kirche der Stadt, mit seinen zwei Türmen und dem farbig gemusterten Dach. Es wurde im Mittelalter errichtet und über die Jahrhunderte immer wieder ergänzt und ausgebessert. Seine warme Farbe verdankt es dem Stein: Mauern, Portale und Bildwerke sind aus rotem Buntsandstein. Dieser Sandstein entstand in der frühen Trias, vor rund 250 Millionen Jahren.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.muenster,
        alt: 'Zeichnung der Westseite einer grossen Kirche aus rotem Sandstein mit zwei spitzen Türmen, einem hohen Portal mit Figuren und einer Fensterrose',
      },
      caption:
        'Das Münster von Westen: Türme, Mauern und Hauptportal sind aus rotem Buntsandstein. Hellere und dunklere Quader wechseln sich ab.',
    },
    {
      kind: 'text',
      text: 'Buntsandstein ist ein Quarzsandstein mit etwas Feldspat und Glimmer. Jedes Korn trägt einen feinen Überzug aus Eisenoxid, der den Stein rot, rosa oder violett färbt; manche Lagen sind auch fast weiss. Legen Sie die Hand auf einen Quader, einen behauenen Mauerstein: Er fühlt sich meist sandig an, wie grobes Schleifpapier. Schon aus einigen Metern Abstand sehen Sie, dass kein Quader dem anderen gleicht. Viele sind hell und dunkel gebändert. [3]',
    },
    {
      kind: 'text',
      text: 'Am besten lässt sich der Stein am Hauptportal betrachten. Suchen Sie an den Gewänden, den seitlichen Einfassungen der Türöffnung, nach feinen Streifen, die schräg zu den Lagen des Steins verlaufen. Diese Schrägschichtung zeichnet nach, wie strömendes Wasser den Sand einst in kleinen Rippen und Bänken vor sich herschob. Achten Sie auch auf kleine, rundliche Löcher: Dort sassen wahrscheinlich Tongallen, weiche Tonbrocken, die herausgewittert sind. Stammt ein Stein aus Degerfelden, enthält er zudem 2 bis 10 Millimeter grosse Kiesel aus weissem und rotem Quarz.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.muensterPortal,
        alt: 'Nahaufnahme als Zeichnung: rote Sandsteinquader eines Portals mit schräg verlaufenden feinen Streifen, einigen kleinen Löchern und eingestreuten hellen Kieseln; ein Massstab zeigt 20 Zentimeter',
      },
      caption:
        'Quader am Portal: Die feinen schrägen Streifen sind Schrägschichtung. Die kleinen Löcher stammen wahrscheinlich von herausgewitterten Tongallen.',
    },
    {
      kind: 'text',
      text: 'An den Figuren und Zierformen sehen Sie, wie verschieden der Sandstein altert. Lagen, deren Körner kieselig, also durch Quarz, verkittet sind, bleiben lange scharfkantig. Tonig gebundene Lagen dagegen sanden ab: Die Oberfläche zerfällt Korn um Korn, oder sie löst sich in Schalen. Vergleichen Sie einen Stein, den der Regen trifft, mit einem unter einem Vorsprung. Wo kein Regen hinkommt, bilden sich wahrscheinlich dunkle Krusten, und der rote Stein kann dort fast schwarz wirken. [3]',
    },
    {
      kind: 'text',
      text: 'Aus welchem Bruch die einzelnen Steine des Münsters kommen, lässt sich am Bau nicht ablesen. Buntsandstein wurde im südlichen Schwarzwald gebrochen, bei Degerfelden nahe Rheinfelden, bei Schopfheim und im Hotzenwald, ausserdem in den Vogesen. Schon die Römer brachten Degerfelder Sandstein zum Rhein und nach Augusta Raurica, und auch die Münster von Breisach und Strassburg sind aus diesem Stein gebaut. Die Brüche im südlichen Schwarzwald lagen am Rhein und an der Wiese, so dass die Blöcke auf flachen Booten flussabwärts reisen konnten, auf der Wiese wohl nur zur Zeit der Schneeschmelze. [3]',
    },
    { kind: 'button', target: 'bunt', label: 'Buntsandstein' },
    {
      kind: 'box',
      heading: 'Nächster Exkursionspunkt:',
      route: {
        ...poiPictures.routeMuenster,
        alt: 'Kartenausschnitt mit dem Weg vom Münster zur Primarschule Rittergasse als kräftige Linie',
      },
      target: 'rit',
      arrow: '--> Primarschule Rittergasse',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
