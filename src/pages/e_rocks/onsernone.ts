import type { StoneContent } from '../content';
import { rockPictures } from '../rockPictures';

export default {
  title: 'Onsernone Gneiss',
  body: [
    {
      kind: 'text',
      text: 'Grey, with fine parallel stripes of light and dark grains: this is how Onsernone gneiss shows itself on a sawn slab. The light grains are quartz and feldspar, the black ones mica. All of them are aligned in the same direction, close together, and geologists call this alignment foliation. Gneiss can be split along these layers. You will probably recognise it best by this fine striping. It resembles Maggia gneiss, another gneiss from Ticino, but is lighter and less distinctly layered. You are unlikely to confuse it with the other gneiss in this guide: Andeer gneiss on Picassoplatz is a strong green.\n\nIn the trade it is called “Ticino granite”. It is not a granite, though, but a gneiss: its minerals do not lie without direction, but in layers. The same is true of most “Ticino granites”. So if you meet a “granite” with fine stripes, by the rock’s proper name it is a gneiss. [4] [5]',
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
      kind: 'text',
      text: 'How old the gneiss is has not been firmly established. Like most gneisses of Ticino, it was probably first a granite-like rock, long before the Alps existed. When the Alps formed, in the Oligocene and Miocene, it was then probably recrystallised under high pressure and temperature, and its minerals became aligned.\n\nIt is quarried in the Valle di Vergeletto in Ticino, the Italian-speaking canton south of the Gotthard. Roberto Pollini opened up quarrying there in 1956. Today two quarries lie side by side; the larger is said to be the biggest in Switzerland. Because quarrying only began in 1956, Onsernone gneiss is one of Tarnholm’s young building stones: do not look for it on old buildings, but in shops and grounds from after 1956. Stone from Ticino had come north over the Gotthard railway since 1882; by the time of Onsernone gneiss, it increasingly came by lorry as well.\n\nThe gneiss takes up almost no water and is frost-proof. It is made into slabs, steps, window sills, kerbs and paving, and used in garden and landscape design.\n\nSomething to do: in one of the Coop shops, look at the floor slabs. Do the stripes run the same way in every slab? Then compare a slab with a granite step in the old town, such as on the Stairs to Petersgraben: striped here, speckled there, and that is how you tell gneiss from granite. [4] [5]',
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
