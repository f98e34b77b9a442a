/*
 * Presents a fountain of pale limestone as one stop on a German walking tour. The text, drawing
 * and button deal with the stone and its fossils; the box that closes the body then hands the
 * visitor on to the next stop. That makes this page a link in a chain: kollegienhaus.ts points
 * here with the key 'grb', and this page points onward with 'trp'. Changing the route means
 * editing the page before as well as this one.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * A box needs its parts to agree: target holds the key, arrow holds the wording with the stop's
 * name, and the alt of route describes the same walk. If one is redirected, the other two must
 * follow, as no code here derives one from another. Distances are also written by hand. The text
 * puts the fountain just under a hundred metres from the previous stop, which fits the 85 m given
 * in that page's route. The caption places the round cross-section at the upper left inside the
 * magnifier, so a redrawn picture needs its caption checked too.
 */
export default {
  title: 'Grabeneck-Brunnen',
  body: [
    {
      kind: 'text',
      text: 'Ein langer, rechteckiger Trog, aus dessen Mitte sich eine Säule mit zwei Brunnenröhren erhebt: Das ist der Grabeneck-Brunnen, an der Ecke, wo zwei Häuserzeilen zusammenstossen, knapp hundert Meter vom Kollegienhaus. Am besten sehen Sie den Stein von der Längsseite des Trogs aus. Trog und Säule sind aus Solothurner Kalkstein, einem dichten, hellen Kalk aus dem Meer der späten Jurazeit. Ein echter Marmor, ein durch Hitze und Druck umgewandeltes Gestein, ist er nicht; die Steinhauer nannten ihn «Solothurner Marmor», weil er Politur annimmt.\n\nDer Stein ist weiss bis hellgrau, hier und da gelblich oder bläulich. Suchen Sie auf den Seiten des Trogs kleine Zeichnungen, die an Zapfen oder schmale Federn erinnern. Meist sind es Schnitte durch Nerineen, Turmschnecken mit lang ausgezogenem, spitzem Gehäuse. Wo die Säge ein Gehäuse längs getroffen hat, sehen Sie einen schlanken Kegel aus übereinander gestapelten Windungen; quer getroffen, erscheint es als rundlicher Fleck, oft mit Falten im Innern. Auch Austernschalen kommen vor.\n\nDer Regen ätzt den Kalk langsam an, so dass die Fossilien umso deutlicher hervortreten, je länger der Stein im Wetter steht. Unter dem vorspringenden Rand, wohin kaum Regen kommt, bilden sich dagegen dunkle Krusten. Fahren Sie mit dem Finger an einem Längsschnitt entlang, von der Spitze bis zum breiten Ende, und zählen Sie die Windungen: Wie viele liegen auf einem Fingerbreit?\n\nRund 152 Millionen Jahre alt ist der Kalk. Er kommt aus Solothurn und Rüttenen, wo einst elf Steinbrüche arbeiteten, und er wurde bis ins Elsass, nach Bern und Zürich und in die Städte am Rhein verkauft. Vor der Eisenbahn reiste er wahrscheinlich auf dem Wasser, die Aare hinab bis zum Rhein; welchen Weg der Stein dieses Brunnens nahm, weiss man nicht. [1]\n\nAm Pisoni-Brunnen beim Münster begegnen Sie ihm wieder. Wie das Meer aussah, in dem die Schnecken lebten, zeigt die Seite über den Solothurner Kalkstein in einer Zeichnung, mit Austern, Fischen und einer Schildkröte.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.grabeneck,
        alt: 'Zeichnung des Grabeneck-Brunnens vor zwei Häusern: ein heller, rechteckiger Steintrog mit einer Säule und zwei Wasserstrahlen; eine Lupe vergrössert eine Stelle des Trogs und zeigt eine längs angeschnittene Turmschnecke, einen hohen Kegel mit ihren Windungen, und einen kleinen rundlichen Querschnitt durch ein Gehäuse',
      },
      caption:
        'Der Grabeneck-Brunnen: Trog und Säule aus hellem Solothurner Kalkstein. Die Lupe zeigt, was Sie auf den Seiten des Trogs finden: den Längsschnitt einer Turmschnecke – einen Kegel aus Windungen – und oben links in der Lupe den rundlichen Querschnitt eines Gehäuses.',
    },
    { kind: 'button', target: 'sol', label: 'Solothurner Kalkstein' },
    {
      kind: 'box',
      heading: 'Nächster Exkursionspunkt:',
      route: {
        ...poiPictures.routeGrabeneckDe,
        alt: 'Vom Grabeneck-Brunnen wenige Schritte nach Südosten über den kleinen Platz zum Fuss der Treppe zum Petersgraben',
      },
      target: 'trp',
      arrow: '--> Treppe zum Petersgraben',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
