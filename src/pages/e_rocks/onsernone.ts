/*
 * Supplies the content of one stone page as plain data, in the shape that create() in stone.ts
 * takes. That function puts the title in the header and hands the body to renderBody, which turns
 * each element into nodes according to its kind, in array order. A long text comes first here,
 * then two pictures under one caption, the bulleted places and a button whose target becomes its
 * data-action.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * Reference markers need a plain space before the bracket and none after the comma. withMarkers
 * matches that form and makes the space non-breaking, so “gneiss. [4,5]” cannot wrap before the
 * bracket; written as “[4, 5]” it would not match. The whole text becomes one paragraph element
 * with its line breaks kept inside. In the pictures alt stands after the spread, so the
 * description given here wins over any alt in the shared entry.
 */
export default {
  title: 'Onsernone Gneiss',
  body: [
    {
      kind: 'text',
      text: '“Ticino granite” is this stone’s name in the trade, but it is no granite. It is a gneiss: its minerals do not lie without direction, but in layers. The same is true of most “Ticino granites”. If you meet a “granite” with fine stripes, then by the rock’s proper name it is a gneiss. [4,5]\n\nOn a sawn slab, Onsernone gneiss is grey, with fine parallel stripes of light and dark grains. The light grains are quartz and feldspar, the black ones mica. All of them lie close together in the same direction; geologists call this alignment foliation, and a gneiss can be split along these layers. It resembles Maggia gneiss, another gneiss from Ticino, but is lighter and less distinctly layered. You will probably know it best by its fine striping, and you are unlikely to confuse it with the strongly green Andeer gneiss of Picassoplatz. [4]\n\nIts age has not been firmly established. Like most gneisses of Ticino, it was probably first a granite-like rock, long before the Alps existed. When the mountains rose in the Oligocene and Miocene, it probably recrystallised under high pressure and temperature, and its minerals became aligned as it did so. [5]\n\nThe stone comes from the Valle di Vergeletto in Ticino, the Italian-speaking canton south of the Gotthard. Roberto Pollini opened quarrying there in 1956; today two quarries lie side by side, and the larger is said to be the biggest in the country. So Onsernone gneiss is one of Tarnholm’s young building stones: look for it in shops and grounds from after 1956, not on old buildings. It takes up almost no water, is frost-proof and is made into slabs, steps, window sills, kerbs and paving. [4]\n\nSomething to try: in one of the Coop shops, look at the floor slabs. Do the stripes run the same way in every slab? Then compare a slab with a granite step of the Stairs to Petersgraben: striped here, speckled there. That is how you tell gneiss from granite.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.onsernoneSurface,
        alt: 'Drawing of a polished grey gneiss slab with fine, gently wavy light and dark stripes; a scale bar shows 5 centimetres',
      },
      right: {
        ...rockPictures.onsernoneCloseup,
        alt: 'Close-up at the millimetre scale: elongated white and grey grains and black flakes of mica, all aligned in parallel in fine light and dark layers; a scale bar shows 5 millimetres',
      },
      caption:
        'Left, a polished floor slab: the fine stripes all run in the same direction. Right, a close-up: the grains are drawn out, and the black mica gathers in thin layers.',
    },
    {
      kind: 'places',
      heading: 'Onsernone gneiss in Tarnholm',
      places: ['Coop shops: the floor slabs of the sales areas'],
    },
    { kind: 'button', target: 'coop', label: 'Coop Shops' },
  ],
  upLabel: ' Granites and Gneisses',
} satisfies StoneContent;
