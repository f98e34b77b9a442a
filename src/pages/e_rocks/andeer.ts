/*
 * Supplies the guide page for one green gneiss as plain data, with no functions and no state of
 * its own. When the module loads, the object literal is built once, pulling three shared picture
 * entries out of rockPictures and pairing each with alt text written here. The body runs from a
 * long description through a pair of pictures and a single picture to the places in town, and ends
 * with a button. The type import vanishes at compile time, so rockPictures is the one import that
 * exists at run time.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * The order of body is the order of the argument: recognise the stone, see it close up, see it in
 * use, then go there, so moving a block changes how the page reads. In each picture alt comes
 * after the spread; a later property wins in an object literal, so the wording here replaces an
 * alt carried by the shared entry, and the shared entry itself is not changed. The year 1958
 * stands in both the text and the Picassoplatz caption, where it supports calling the square
 * modern, so both need the same correction.
 */
export default {
  title: 'Andeer Gneiss',
  body: [
    {
      kind: 'text',
      text: 'On Picassoplatz you sit and walk on it, and no other stone in town is as strongly green. In the trade it is called “Andeerer Granit” or “Verde Andeer”, the green of Andeer. It is pistachio to grey-green, with white spots of feldspar. These are often lens-shaped, with the green layers flowing round them like eyes, which is why geologists call them feldspar augen, from the German word for eyes. On split faces pale mica glitters, and depending on how a slab was sawn from the block, the stone looks cloudy or striped.\n\nGeologically it is a gneiss, more precisely the Roffna gneiss, an orthogneiss: a gneiss that arose from an igneous rock, here from a granite porphyry. Larger grains of quartz and microcline lie in a fine groundmass of quartz, albite, K-feldspar and phengite. Albite and microcline are feldspars; phengite is a pale mica. The green comes from chlorite, a green, mica-like mineral, and from the phengite. [4]\n\nThe rock has two ages, and neither is firmly established. The original granite porphyry solidified in the late Palaeozoic, about 270 million years ago by more recent figures, in the Permian; an older dating gives about 350 million years. It became a gneiss in the Alpine orogeny, in the Eocene, 35 to 50 million years ago: its minerals were drawn out and grew anew in one direction.\n\nIts quarries lie at Andeer in the Schams, a valley in Graubünden: Parsagna in the Roffla gorge, opened in 1958, and Toscano, opened in 1984; some sources also name Bärenburg or Bärenloch. At first the stone served river works, later buildings, gardens and grounds. It is hard and resists weather and frost. In Tarnholm it is a young building stone; it probably reached the town by lorry, as most stone did after 1950. [4]\n\nTake a seat on one of the stone benches of Picassoplatz and look for one of the feldspar augen beside you. Trace with your finger the green layers that wrap round it.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.andeerSurface,
        alt: 'Drawing of a green gneiss slab with wavy layers and white, lens-shaped feldspar augen; a scale bar shows 5 centimetres',
      },
      right: {
        ...rockPictures.andeerCloseup,
        alt: 'Close-up at the millimetre scale: fine, drawn-out green and grey grains in wavy layers that wrap round white, lens-shaped feldspar augen with pale tails, and pale flakes of mica; a scale bar shows 5 millimetres',
      },
      caption:
        'Left, a slab as laid on Picassoplatz: green, faintly striped, with white feldspar augen. Right, a few augen as a hand lens shows them. Can you see how the green layers wrap round them?',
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
