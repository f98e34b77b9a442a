/*
 * Holds the German text and pictures for the Pisoni-Brunnen stop as plain data, built once when
 * the module loads. The blocks are written to be read in array order: first the whole fountain,
 * then the fossils on its rim, then the stone's surface and its quarries, and last a button for
 * the stone and a box leading to the Münster. Drawings are taken from poiPictures by key and given
 * their German description here, so the shared table needs no wording from this page.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The text relies on the order of the tour: it opens by recalling the limestone of the
 * Grabeneck-Brunnen and later compares the two rims, so this stop has to come after that one. The
 * second caption and its alt describe the same two cuts, lengthwise as pointed cones and crosswise
 * as roundish spots, which the paragraph before them has already introduced; change them together.
 * The button's target 'sol' selects the stone, whereas the box's target 'mun' selects the next
 * stop, the same value the Buntsandstein page uses for its Münster button.
 */
export default {
  title: 'Pisoni-Brunnen',
  body: [
    {
      kind: 'text',
      text: 'Denselben Kalkstein kennen Sie vom Grabeneck-Brunnen: Auch der Pisoni-Brunnen auf dem Münsterplatz ist aus Solothurner Kalkstein. Er steht auf dem Platz vor dem Münster, ein weites, helles Becken mit einer Säule in der Mitte. Hier ist der Stein nicht zu einem schmalen Trog gehauen, sondern zu einer runden Schale, deren Rand Sie ringsum abschreiten können. [1]',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.pisoni,
        alt: 'Zeichnung eines Brunnens auf einem gepflasterten Platz: ein breites, helles Steinbecken mit einer schlanken Säule in der Mitte, aus deren Röhren Wasser fliesst',
      },
      caption:
        'Der Pisoni-Brunnen: Becken und Säule aus hellem Solothurner Kalkstein. Nach Fossilien suchen Sie am besten am oberen Beckenrand.',
    },
    {
      kind: 'text',
      text: 'Gehen Sie einmal um das Becken herum und achten Sie auf den oberen Rand. Wo der Regen die Oberfläche angegriffen hat, stehen die Fossilien leicht erhaben vor, und am breiten Rand fallen sie mehr auf als am Grabeneck. Die Turmschnecken, die Nerineen, erscheinen je nach Schnitt als schlanke Kegel aus Windungen oder als rundliche Flecken, kaum grösser als ein Fingernagel. Daneben stecken Schalenreste von Austern. Fahren Sie dabei mit der Hand über den Rand.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.pisoniFossils,
        alt: 'Nahaufnahme als Zeichnung: heller, feinkörniger Kalkstein mit Turmschnecken, längs angeschnitten als hohe Kegel mit ihren Windungen, quer als rundliche Schnitte mit Falten im Innern, dazu einige Schalenbruchstücke; ein Massstab zeigt 5 Zentimeter',
      },
      caption:
        'Turmschnecken im Kalkstein: längs geschnitten als spitze Kegel aus Windungen, quer geschnitten als rundliche Flecken. Daneben Bruchstücke von Austernschalen.',
    },
    {
      kind: 'text',
      text: 'Glatt und feinkörnig ist der Stein, ganz anders als der raue Buntsandstein des Münsters gleich daneben. Frisch gebrochen war er weiss bis hellgrau, gelblich oder bläulich, und der Handel unterschied danach Sorten wie «Gris», «Jaune» und «Clair de Soleure». Im Freien wird eine Politur wahrscheinlich matt, weil das Regenwasser den Kalk langsam löst. In Winkeln, die der Regen nicht erreicht, bilden sich dagegen leicht dunkle Krusten. [7]',
    },
    {
      kind: 'text',
      text: 'Die Schicht, aus der der Stein stammt, heisst auch «Schildkrötenkalk»: Ausser Schnecken und Austern fand man darin Fische, Schildkröten und Krokodile. Bei Lommiswil, wo ein alter Bruch 2002 wieder geöffnet wurde, sind sogar Fährten von Sauropoden erhalten, riesigen langhalsigen Dinosauriern. Die Brüche von Solothurn und Rüttenen beschäftigten einst 200 bis 300 Arbeiter; heute arbeitet dort nach Angaben des Steinmuseums keiner mehr. [1]',
    },
    { kind: 'button', target: 'sol', label: 'Solothurner Kalkstein' },
    {
      kind: 'box',
      heading: 'Nächster Exkursionspunkt:',
      route: {
        ...poiPictures.routePisoni,
        alt: 'Vom Pisoni-Brunnen 40 m nach Süden über den Platz zum Westportal des Münsters zwischen seinen beiden Türmen',
      },
      target: 'mun',
      arrow: '--> Münster',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
