/*
 * Introduces sandstones and conglomerates and leads to three sandstones through bands. The text
 * names the three by colour, red, greenish grey and dense grey, and the bands follow in that same
 * order, so a stone added or moved in one has to be changed in the other.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * Conglomerates are covered by the text alone and have no band. The target 'mol' goes with the
 * label 'Berner Sandstein', so neither can be derived from the other. The satisfies check reports
 * a missing or misspelt field at compile time and adds nothing at run time.
 */
export default {
  title: 'Sandsteine und Konglomerate',
  body: [
    {
      kind: 'text',
      text: 'Sandsteine sind verkittete Sande. Ihre Körner, meist Quarz, dazu Feldspat und Glimmer, werden von einem Bindemittel zusammengehalten, und von diesem Bindemittel hängt ab, wie lange ein Sandstein hält: Kieselig gebundene Steine, deren Körner durch Quarz verbunden sind, sind am dauerhaftesten, tonig gebundene am wenigsten.\n\nKonglomerate enthalten statt Sand gerundete Kiesel. Die Nagelfluh der Molasse, der Gesteinsschichten des Mittellands zwischen Alpen und Jura, ist ein solches Gestein; eine Nagelfluh aus Herisau wurde sogar als «Appenzeller Granit» verkauft. Sandsteine und Konglomerate lassen sich gut behauen, aber nicht polieren. Streichen Sie mit der Hand über eine Mauer: Sandstein fühlt sich meist rau an, wie Schleifpapier. In Tarnholm begegnen Ihnen drei Sandsteine, jeder mit seiner eigenen Farbe: der rote Buntsandstein, der grünlich graue Berner Sandstein und der dichte, graue Guber Sandstein, der meist als Pflaster unter Ihren Füssen liegt. [7]',
    },
    {
      kind: 'band',
      target: 'bunt',
      label: 'Buntsandstein',
      picture: {
        ...rockPictures.bandBuntsandstein,
        alt: 'Roter Sandstein mit schräg verlaufenden Streifen und dunklen Löchern',
      },
    },
    {
      kind: 'band',
      target: 'mol',
      label: 'Berner Sandstein',
      picture: {
        ...rockPictures.bandBernese,
        alt: 'Grünlich grauer, feinkörniger Sandstein mit dunkelgrünen Pünktchen',
      },
    },
    {
      kind: 'band',
      target: 'gub',
      label: 'Guber Sandstein',
      picture: {
        ...rockPictures.bandGuber,
        alt: 'Dichter grauer Sandstein mit dünnen weissen Adern',
      },
    },
  ],
  upLabel: ' Bausteine',
} satisfies StoneContent;
