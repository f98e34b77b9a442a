import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Primarschule Rittergasse',
  body: [
    {
      kind: 'text',
      text: 'Das Schulhaus an der Rittergasse ist ein kleines Lehrbuch der Bausteine: An einem einzigen Gebäude finden Sie vier verschiedene Gesteine, jedes dort eingesetzt, wo seine Eigenschaften gebraucht werden. Ein genaues Baujahr verraten die Steine nicht, wohl aber eine Zeit. Laufener Kalkstein wurde erst ab der Mitte des 19. Jahrhunderts in grossem Stil gebrochen, und Granit aus dem südlichen Schwarzwald diente bis ins 19. Jahrhundert meist nur in Form aufgelesener Blöcke. Das Haus ist darum wahrscheinlich nicht älter als die zweite Hälfte des 19. Jahrhunderts. Gehen Sie es am besten von unten nach oben ab.',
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
      text: 'Der Sockel, der unterste, etwas vorspringende Teil der Mauer, ist aus Albtal-Granit aus dem südlichen Schwarzwald. Dieser graue Granit ist leicht zu erkennen: In einer mittel- bis grobkörnigen Masse liegen grosse, rosa Rechtecke, Kristalle von Kalifeldspat, die bis zu 15 Zentimeter lang werden. Dazwischen sitzen glasig grauer Quarz und schwarzer Glimmer, der Biotit, hier und da auch ein dunkler, rundlicher Einschluss. Der harte Granit hält Spritzwasser und Stösse aus, genau das, was ein Sockel aushalten muss. Gebrochen wird er bei Tiefenstein und Albbruck-Buch im Hotzenwald; nach Tarnholm kam er wahrscheinlich mit der Hochrheinbahn. [3]',
    },
    {
      kind: 'text',
      text: 'Darüber sind die Mauerflächen und die schlichten Fenstergewände aus rotem Buntsandstein, demselben Stein wie am Münster: sandig, rot und oft schräg gestreift. Grünlich grau wirken dagegen die reicher gestalteten Fenstereinfassungen und die gehauenen Zierteile. Sie sind aus Berner Sandstein, einem kalkhaltigen Sandstein, der sich vor rund 20 Millionen Jahren in einem Meer abgelagert hat. Sein Grün stammt vom Glaukonit, einem Mineral, das sich nur im Meer bildet. Gebrochen wurde er bei Bern, unter anderem in Ostermundigen, das 1871 einen Bahnanschluss erhielt. Der feine, weiche Stein lässt sich gut verzieren, ist aber nur mässig dauerhaft: Schon 1872 hielt ihn der Geologe Kaufmann für ungeeignet, wo er Wetter und Wasser ausgesetzt ist. [6]',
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
      text: 'Die Stufen und das Portal schliesslich sind aus Laufener Kalkstein, einem warm beigen Kalk aus dem Laufental im Jura. Betrachten Sie eine Stufe mit der Lupe: Viele Lagen bestehen aus Ooiden, winzigen Kalkkügelchen von höchstens einigen Millimetern. Auf abgetretenen Flächen erscheinen manchmal Reste von Muscheln, Armfüssern (muschelähnlichen Meerestieren) oder Seeigeln, Ammoniten dagegen nie. Dunkle Zickzacklinien, Stylolithen genannt, können Schwachstellen sein. Gebrochen wurde der Stein im Schachental zwischen Dittingen und Laufen, seit der Mitte des 19. Jahrhunderts in grossem Stil, und er kam wahrscheinlich mit der Jurabahn. [2]',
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
        alt: 'Von der Primarschule 502 m: nach Osten bis ans Ende der Rittergasse, rechts in den St. Alban-Graben und auf ihm und der Dufourstrasse nach Süden, dann links auf den Picassoplatz; das Bild zeigt den Weg in zwei Teilen, die sich am St. Alban-Graben treffen',
      },
      target: 'pic',
      arrow: '--> Picassoplatz',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
