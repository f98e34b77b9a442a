import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Grabeneck-Brunnen',
  body: [
    {
      kind: 'text',
      text: 'An der Ecke, wo zwei Häuserzeilen zusammenstossen, steht der Grabeneck-Brunnen: ein langer, rechteckiger Trog, aus dessen Mitte sich eine Säule mit zwei Brunnenröhren erhebt. Trog und Säule sind aus Solothurner Kalkstein gehauen, einem dichten, hellen Kalkstein, der sich im Meer gebildet hat. Im Handel hiess er «Solothurner Marmor», weil er sich polieren lässt. Ein echter Marmor, ein durch Hitze und Druck umgewandeltes Gestein, ist er aber nicht.\n\nDer Stein ist weiss bis hellgrau, manchmal auch gelblich oder bläulich. Treten Sie nahe an den Trog und suchen Sie auf seinen Seiten nach kleinen Zeichnungen, die an Zapfen oder schmale Federn erinnern. Meist dürften es Schnitte durch Nerineen sein, Turmschnecken mit lang ausgezogenem, spitzem Gehäuse. Hat die Säge ein Gehäuse der Länge nach getroffen, sieht man einen schlanken Kegel mit einer Reihe von Kammern; quer durchschnitten erscheint es als kleine Spirale. Auch Austernschalen kommen vor.\n\nDer Regen löst den Kalk wohl langsam an und ätzt seine Oberfläche; so treten die Fossilien wahrscheinlich umso deutlicher hervor, je länger der Stein im Wetter steht. Unter dem vorspringenden Rand, wo kaum Regen hinkommt, dürften sich eher dunkle Krusten bilden, und eine Politur wird im Freien vermutlich mit der Zeit matt. Vergleichen Sie eine Seite, die der Regen trifft, mit einer geschützten Stelle: Wo sind die Schnecken besser zu erkennen?\n\nDer Kalk entstand in der späten Jurazeit, vor rund 152 Millionen Jahren, am Grund eines Meeres. Ausser Schnecken und Austern birgt er Fische, Krokodile und Schildkröten; nach ihnen heisst er auch «Solothurner Schildkrötenkalk». Gebrochen wurde er in Solothurn und Rüttenen, einst in elf Steinbrüchen mit zwei- bis dreihundert Arbeitern; heute wird er dort nach Angaben des Steinmuseums nicht mehr abgebaut. Der Stein ging ins Elsass, nach Bern, nach Zürich und in die Städte am Rhein. [1]\n\nVor der Eisenbahn reiste er wahrscheinlich auf dem Wasser, die Aare hinab bis zum Rhein. Ob der Stein dieses Brunnens noch so oder schon mit der Bahn nach Tarnholm kam, ist nicht überliefert. Demselben Kalkstein begegnen Sie später am Pisoni-Brunnen beim Münster wieder.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.grabeneck,
        alt: 'Zeichnung des Grabeneck-Brunnens vor zwei Häusern: ein heller, rechteckiger Steintrog mit einer Säule und zwei Wasserstrahlen; eine Lupe vergrössert eine Stelle des Trogs und zeigt eine längs angeschnittene Turmschnecke, einen hohen Kegel mit ihren Windungen, und einen kleinen rundlichen Querschnitt durch ein Gehäuse',
      },
      caption:
        'Der Grabeneck-Brunnen: Trog und Säule aus hellem Solothurner Kalkstein. Die Lupe zeigt, was auf den Seiten des Trogs zu finden ist: den Längsschnitt einer Turmschnecke mit ihren Kammern und, oben rechts, eine kleine Spirale, den Querschnitt eines Gehäuses.',
    },
    { kind: 'button', target: 'sol', label: 'Solothurner Kalkstein' },
    {
      kind: 'box',
      heading: 'Nächster Exkursionspunkt:',
      route: {
        ...poiPictures.routeGrabeneckDe,
        alt: 'Kartenausschnitt mit dem kurzen Weg vom Grabeneck-Brunnen zur Treppe zum Petersgraben als kräftige Linie, beide Orte markiert und beschriftet, mit Nordpfeil',
      },
      target: 'trp',
      arrow: '--> Treppe zum Petersgraben',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
