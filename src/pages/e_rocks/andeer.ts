import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

export default {
  title: 'Andeer Gneiss',
  body: [
    {
      kind: 'text',
      text: 'Green granite? In the trade this stone is called “Andeerer Granit” or “Verde Andeer”, the green of Andeer, and it is probably the only strongly green “granite” for miles around. It is pistachio to grey-green, with white spots of feldspar. These are often lens-shaped, with the green layers flowing round them like eyes, which is why geologists call them feldspar eyes. On split faces pale mica probably glitters, and depending on how a slab was sawn from the block, the stone looks cloudy or striped.\n\nGeologically it is a gneiss, more precisely the Roffna gneiss, an orthogneiss: a gneiss that arose from an igneous rock, here from a granite porphyry. Larger grains of quartz and microcline lie in a fine groundmass of quartz, albite, K-feldspar and phengite. Albite and microcline are feldspars; phengite is a pale mica. The green comes from chlorite, a green, mica-like mineral, and from the phengite. [4]\n\nThe rock has two ages. The original granite porphyry probably solidified in the late Palaeozoic, about 270 million years ago; an older dating gives about 350 million years. It probably became a gneiss when the Alps formed, 35 to 50 million years ago, and its minerals were aligned as it did.\n\nIts quarries lie at Andeer in the Schams, a valley in Graubünden: Parsagna in the Roffla gorge, opened in 1958, and Toscano, opened in 1984; some sources also name Bärenburg or Bärenloch. At first the stone served river works, later buildings, gardens and grounds, probably above all as slabs, steps, setts and kerbs. It is hard and resists weather and frost. In Tarnholm it is a young building stone; it probably reached the town by lorry, as most stone did after 1950. [4]\n\nSomething to try: take a seat on a bench on Picassoplatz and look for a feldspar eye on the seat. Trace with your finger the green layers that wrap round the eye.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.andeerSurface,
        alt: 'Drawing of a green gneiss slab with wavy layers and white, lens-shaped feldspar eyes; a scale bar shows 5 centimetres',
      },
      right: {
        ...rockPictures.andeerCloseup,
        alt: 'Close-up at the millimetre scale: fine, drawn-out green and grey grains in wavy layers that wrap round white, lens-shaped feldspar eyes with pale tails, and pale flakes of mica; a scale bar shows 5 millimetres',
      },
      caption:
        'Left, a slab as laid on Picassoplatz: green, faintly striped, with white feldspar eyes. Right, a close-up. Can you see how the green layers wrap round the eyes?',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.andeerPicassoplatz,
        alt: 'Drawing of a square paved with large green stone slabs; on it stands a long bench cut from a block of green stone, with trees and pale houses behind',
      },
      caption:
        'On Picassoplatz the paving slabs and the benches are of green Andeer gneiss. The square is modern: the quarry the stone probably comes from was only opened in 1958.',
    },
    {
      kind: 'places',
      heading: 'Andeer gneiss in Tarnholm',
      places: ['Picassoplatz: the paving slabs and the benches, on a modern square'],
    },
    { kind: 'button', target: 'pic', label: 'Picassoplatz' },
  ],
  upLabel: ' Granites',
} satisfies StoneContent;
