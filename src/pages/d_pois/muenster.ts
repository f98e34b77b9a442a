/*
 * Leads the visitor through the red sandstone of a cathedral, from a view of the whole west front
 * to single blocks at the portal and then to the question of where the stone was quarried. The two
 * pictures follow that movement, one for the front and one for the portal. A button offers the
 * page on the rock, and the last entry is a box for the next stop. As in the other tour pages, the
 * data is static: the prose lives here, while the picture and route entries are read from the
 * shared table when the module loads.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The order of the body carries the instructions: the third entry has the visitor step back and
 * then touch a block, the fourth moves to the portal, and only then does the portal picture
 * appear, after its streaks and pebbles have been explained. Text and caption repeat facts by
 * hand, so they must be changed together. For example, the text gives pebbles of two to ten
 * millimetres and the caption says a few millimetres. The opening sentence assumes arrival from
 * the Pisoni fountain, so reordering the tour would also mean rewording it. The bracketed numbers
 * are ordinary characters inside the strings.
 */
export default {
  title: 'Münster',
  body: [
    {
      kind: 'text',
      text: 'Hoch über dem Rhein steht das Münster, die grosse Kirche der Stadt, mit seinen zwei Türmen und dem farbig gemusterten Dach. Vom Pisoni-Brunnen aus gehen Sie nur ein paar Schritte über den Münsterplatz bis vor die Westfassade mit dem Hauptportal; dort stehen Sie richtig. Das Münster wurde im Mittelalter errichtet und über die Jahrhunderte immer wieder ergänzt und ausgebessert. Seine warme Farbe verdankt es dem roten Buntsandstein, aus dem Mauern, Portale und Bildwerke gehauen sind.',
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
      text: 'Schauen Sie zuerst aus einigen Metern Abstand auf die Mauer: Kein Quader gleicht dem anderen, und viele sind hell und dunkel gebändert. Die Farbe steckt in hauchdünnen Häutchen aus Eisenoxid, die die meisten Quarzkörner umhüllen; wo sie fehlen, bleiben Lagen fast weiss. Treten Sie dann nahe heran und streichen Sie mit den Fingerspitzen über einen Quader, einen behauenen Mauerstein. Er fühlt sich körnig an wie grobes Schleifpapier, denn ein Sandstein ist nichts anderes als verkitteter Sand. [3]',
    },
    {
      kind: 'text',
      text: 'Am Hauptportal lässt sich der Stein am besten lesen. Suchen Sie an den Gewänden, den seitlichen Einfassungen der Türöffnung, nach feinen Streifen, die schräg zu den Lagen des Steins verlaufen. Diese Schrägschichtung hält fest, wie eine Flussströmung den Sand einst als wandernde Sandbänke und Unterwasserdünen vor sich herschob. Kleine, rundliche Löcher sind Tongallen, weiche Tonbrocken, die herausgewittert sind. Stecken in einem Quader weisse und rote Kiesel aus Quarz, zwei bis zehn Millimeter gross, so kommt er wahrscheinlich aus Degerfelden.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.muensterPortal,
        alt: 'Nahaufnahme als Zeichnung: rote Sandsteinquader eines Portals mit schräg verlaufenden feinen Streifen, einigen kleinen Löchern und eingestreuten hellen Kieseln; ein Massstab zeigt 20 Zentimeter',
      },
      caption:
        'Quader am Portal: In jedem Quader liegen zwei oder drei Lagen mit feinen schrägen Streifen, der Schrägschichtung. Die kleinen Löcher stammen von herausgewitterten Tongallen, die hellen Punkte sind Quarzkiesel von wenigen Millimetern.',
    },
    {
      kind: 'text',
      text: 'An den Figuren und Zierformen sehen Sie, wie verschieden der Sandstein altert. Wo Quarz die Körner verkittet, bleiben die Kanten lange scharf. Wo Ton sie bindet, sandet der Stein ab, Korn um Korn, oder er löst sich in Schalen. Suchen Sie am Portal eine Figur, deren Gesicht noch scharf geschnitten ist, und eine, deren Züge zu Sand zerfallen sind: Oft stehen beide kaum eine Armlänge auseinander. In Nischen, die der Regen nicht erreicht, bilden sich dunkle Krusten, auch auf Sandstein, denn Kalk aus Mörtel und Staub wird dort mit dem Schwefel der Luft zu Gips, der den Russ festhält; der rote Stein kann dann fast schwarz wirken. [3]',
    },
    {
      kind: 'text',
      text: 'Aus welchem Bruch die einzelnen Steine kommen, lässt sich am Bau nicht ablesen. In Frage kommen Brüche im südlichen Schwarzwald, um Degerfelden bei Rheinfelden, um Schopfheim und im Hotzenwald an seinem Südrand, wo der Sandstein dem Granit aufliegt, ausserdem in den Vogesen. Die Römer brachten Degerfelder Sandstein an den Rhein und nach Augusta Raurica, und auch die Münster von Breisach und Strassburg sind aus Buntsandstein gebaut; das Strassburger aus Vogesensandstein, unter anderem von Sulzbad (Soultz-les-Bains). Da die Brüche des südlichen Schwarzwalds am Rhein und an der Wiese lagen, konnten die Blöcke auf flachen Booten flussabwärts kommen, auf der Wiese wohl nur zur Schneeschmelze. [3]',
    },
    { kind: 'button', target: 'bunt', label: 'Buntsandstein' },
    {
      kind: 'box',
      heading: 'Nächster Exkursionspunkt:',
      route: {
        ...poiPictures.routeMuenster,
        alt: 'Vom Westportal des Münsters 130 m: nach Süden vor der Westfassade entlang zur Rittergasse, dann nach Osten die Rittergasse entlang bis zum Eingang der Primarschule auf der rechten Seite',
      },
      target: 'rit',
      arrow: '--> Primarschule Rittergasse',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
