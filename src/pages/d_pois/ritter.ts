import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

export default {
  title: 'Primarschule Rittergasse',
  body: [
    {
      kind: 'text',
      text: 'Das Schulhaus an der Rittergasse ist ein kleines Lehrbuch der Bausteine: An einem einzigen Gebäude finden Sie vier verschiedene Gesteine, jedes dort eingesetzt, wo seine Eigenschaften gebraucht werden. Zwei davon kennen Sie schon von früheren Stationen. Stellen Sie sich auf die andere Strassenseite, so dass Sie die Fassade vom Sockel bis zum Dach sehen, und gehen Sie sie dann von unten nach oben ab.\n\nEin Baujahr verraten die Steine nicht. Sie passen aber zu einer späten Zeit: Den Laufener Kalkstein brach man in grossem Stil erst seit der Mitte des 19. Jahrhunderts, und Granit aus dem Schwarzwald kam bis ins 19. Jahrhundert meist als aufgelesene Blöcke in die Bauten. Das spricht dafür, dass das Haus aus der zweiten Hälfte des 19. Jahrhunderts oder später stammt, beweist es aber nicht.',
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
      text: 'Der Sockel, der unterste, etwas vorspringende Teil der Mauer, ist aus Albtal-Granit. Die grossen rosa Rechtecke im grauen Grund kennen Sie von der Treppe zum Petersgraben; hier stecken sie in einer senkrechten Wand, und Sie sehen sie auf Augenhöhe. Der harte Granit hält Spritzwasser und Stösse aus, genau das, was ein Sockel aushalten muss. [3]',
    },
    {
      kind: 'text',
      text: 'Darüber sind die Mauerflächen und die schlichten Fenstergewände aus rotem Buntsandstein, demselben Stein wie am Münster. Grünlich grau wirken dagegen die reicher gestalteten Fenstereinfassungen und die gehauenen Zierteile: Sie sind aus Berner Sandstein, einem kalkhaltigen Meeressandstein aus der Gegend von Bern, dem der Glaukonit seine Farbe gibt. Vergleichen Sie an einem Fenster die beiden Sandsteine: Welcher ist feiner behauen, welcher stärker verwittert? Der feine, weiche Berner Stein lässt sich gut verzieren, hält aber nur mässig; schon 1872 hielt ihn der Geologe Kaufmann dort für ungeeignet, wo Wetter und Wasser ihn treffen. [6]',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.ritterStones,
        alt: 'Zeichnung einer Hausecke von nahem: unten grauer Granit mit grossen rosa Kristallen, darüber roter Sandstein, daneben eine grünlich graue Fenstereinfassung und davor eine beige Kalksteinstufe',
      },
      caption:
        'Vier Steine an einer Ecke: Albtal-Granit mit rosa Feldspat im Sockel, roter Buntsandstein in der Mauer, grünlich grauer Berner Sandstein am Fenster und beiger Laufener Kalkstein an der Stufe.',
    },
    {
      kind: 'text',
      text: 'Die Stufen und das Portal schliesslich sind aus Laufener Kalkstein, warm beige und leicht körnig, wie Sie ihn vielleicht schon vom Barfüsserplatz kennen. Betrachten Sie eine Stufe mit der Lupe und suchen Sie die Ooide, die kleinen runden Körner, aus denen viele Lagen bestehen. Auf abgetretenen Flächen erscheinen manchmal Reste von Muscheln oder Seeigeln, Ammoniten dagegen nie. Dunkle Zickzacklinien, Stylolithen genannt, können Schwachstellen sein. [2]',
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
