/*
 * Provides the German content for the school building on Rittergasse, where the reader compares
 * several stones on one facade. The blocks follow the building from its base upwards, then come
 * down to the steps at the portal, with an overall drawing early on and a corner detail once most
 * of the stones have been named. After the reading part come the buttons to the stone pages and a
 * box to the next stop. Everything is fixed data, and the images are copied in from the shared
 * poiPictures entries.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The number four ties several blocks together: the first paragraph promises four stones, the
 * caption of the corner drawing lists them, and four buttons follow, with the targets 'alb',
 * 'mol', 'bunt' and 'lauf'. Adding or dropping a stone means changing all of these. Targets can't
 * be derived from labels, since 'mol' belongs to Berner Sandstein. The text also says two stones
 * are known from earlier stops, meaning the granite of the stairs and the red sandstone of the
 * Münster, so both must precede this page. The route's alt explains that its image shows the 500 m
 * in two parts.
 */
export default {
  title: 'Primarschule Rittergasse',
  body: [
    {
      kind: 'text',
      text: 'Das Schulhaus an der Rittergasse ist ein kleines Lehrbuch der Bausteine: An einem einzigen Gebäude finden Sie vier verschiedene Gesteine, jedes dort eingesetzt, wo seine Eigenschaften gebraucht werden. Zwei davon kennen Sie schon von früheren Stationen. Gehen Sie auf die andere Strassenseite, so dass Sie die Fassade vom Sockel bis zum Dach sehen, und beginnen Sie beim Sockel.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.ritter,
        alt: 'Zeichnung eines zweigeschossigen Schulhauses mit Dachgauben: grauer Granitsockel, rote Sandsteinmauern, grünlich graue Fenstereinfassungen und beige Kalksteinstufen vor dem Eingang',
      },
      caption:
        'Das Schulhaus an der Rittergasse: Sockel aus grauem Granit, Mauern aus rotem Sandstein, grünlich graue Fenstereinfassungen und helle Stufen vor dem Portal.',
    },
    {
      kind: 'text',
      text: 'Der Sockel, der unterste, etwas vorspringende Teil der Mauer, ist aus Albtal-Granit. Die grossen rosa Rechtecke in der grauen Grundmasse kennen Sie von der Treppe zum Petersgraben; hier stecken sie in einer senkrechten Wand, und Sie sehen sie von der Seite statt von oben. Der harte Granit hält Spritzwasser und Stösse aus, genau das, was ein Sockel aushalten muss. [3]',
    },
    {
      kind: 'text',
      text: 'Darüber sind die Mauerflächen und die schlichten Fenstergewände aus rotem Buntsandstein, demselben Stein wie am Münster. Grünlich grau wirken dagegen die reicher gestalteten Fenstereinfassungen und die gehauenen Zierteile: Sie sind aus Berner Sandstein, einem kalkhaltigen Meeressandstein aus der Gegend von Bern, dem der Glaukonit seine Farbe gibt. Vergleichen Sie an einem Fenster die beiden Sandsteine: Welcher ist feiner behauen, welcher stärker verwittert? Schauen Sie auch, ob die Fensterbank, die den meisten Regen abbekommt, weicher gezeichnet ist als der Sturz über dem Fenster. Der feine, weiche Berner Stein lässt sich gut verzieren, hält aber nur mässig: Wo Wasser auf ihm stehen bleibt, sandet er ab. [7]',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.ritterStones,
        alt: 'Zeichnung einer Hausecke von nahem: unten grauer Granit mit grossen rosa Kristallen, darüber roter Sandstein, daneben eine grünlich graue Fenstereinfassung und davor eine beige Kalksteinstufe; ein Massstab zeigt 10 Zentimeter',
      },
      caption:
        'Vier Steine an einer Ecke: Albtal-Granit mit rosa Feldspat im Sockel, roter Buntsandstein in der Mauer, grünlich grauer Berner Sandstein am Fenster und beiger Laufener Kalkstein an der Stufe.',
    },
    {
      kind: 'text',
      text: 'Die Stufen und das Portal schliesslich sind aus Laufener Kalkstein, warm beige und leicht körnig. Betrachten Sie eine Stufe mit der Lupe und suchen Sie die Ooide, die kleinen runden Körner, aus denen viele Lagen bestehen. Auf abgetretenen Flächen erscheinen manchmal Reste von Muscheln oder Seeigeln. [2]',
    },
    { kind: 'button', target: 'alb', label: 'Albtal-Granit' },
    { kind: 'button', target: 'mol', label: 'Berner Sandstein' },
    { kind: 'button', target: 'bunt', label: 'Buntsandstein' },
    { kind: 'button', target: 'lauf', label: 'Laufener Kalkstein' },
    {
      kind: 'box',
      heading: 'Nächster Exkursionspunkt:',
      route: {
        ...poiPictures.routeRitter,
        alt: 'Von der Primarschule 500 m: nach Osten bis ans Ende der Rittergasse, rechts in den St. Alban-Graben und auf ihm und der Dufourstrasse nach Süden, dann links auf den Picassoplatz; das Bild zeigt den Weg in zwei Teilen, die sich am St. Alban-Graben treffen',
      },
      target: 'pic',
      arrow: '--> Picassoplatz',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
