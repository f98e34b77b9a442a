import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Picassoplatz',
  body: [
    {
      kind: 'text',
      text: 'After the churches, fountains and old houses of the old town, Picassoplatz belongs to the present: a modern square with greenish paving slabs and stone benches. Slabs and benches are of Andeer gneiss from the Schams valley in Graubünden. The Parsagna quarry in the Roffla gorge near Andeer only opened in 1958, and a second one, the Toscano quarry, in 1984. The trade calls the stone “Andeer granite” or “Verde Andeer”, but strictly speaking it is not a granite but a gneiss. [4]',
    },
    {
      kind: 'text',
      text: 'Gneiss is made of the same minerals as granite, but they are aligned in layers, so that the stone looks striped or flamed. Andeer gneiss was once a granite porphyry, a granite with large single crystals in a fine-grained groundmass. The original rock is probably about 270 million years old. When the Alps were formed, probably 35 to 50 million years ago, it was squeezed and turned into gneiss. Its pistachio to greyish-green colour comes from the minerals chlorite and phengite, a pale mica. [4]',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.picasso,
        alt: 'Drawing of a modern square: large greenish-grey stone slabs, two long stone benches, rows of trees and house fronts in the background',
      },
      caption:
        'Picassoplatz: the large paving slabs and the long benches are of green Andeer gneiss. Its streaks show on the sides of the benches.',
    },
    { kind: 'button', target: 'and', label: 'Andeer Gneiss' },
    {
      kind: 'text',
      text: 'Sit down on one of the benches and look at the slab at your feet. In the green, fine-grained mass lie white spots, the feldspar “eyes”: lens-shaped grains that were rounded and drawn out when the rock was deformed. Depending on how a block was sawn, the stone looks cloudy or striped; compare the seat of a bench with its side. On split faces, such as rough edges, the pale mica often glitters finely.\n\nYou will probably not find such a strongly green “granite” anywhere else around here. The stone is hard and stands up well to weather and frost; it served first in river works, then in buildings, gardens and squares. It probably came to Tarnholm by lorry, like most stone after 1950.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.picassoGneiss,
        alt: 'Close-up drawing: green, streaky gneiss with white, lens-shaped feldspar grains and fine pale flakes of mica; a scale bar shows 5 centimetres',
      },
      caption:
        'Andeer gneiss up close: white feldspar eyes in a green, streaky mass of chlorite and pale mica.',
    },
    {
      kind: 'box',
      heading: 'Next excursion point:',
      route: {
        ...poiPictures.routePicasso,
        alt: 'Map section with the way from Picassoplatz to Dufourstrasse marked as a bold line',
      },
      target: 'cler',
      arrow: '--> Dufourstrasse',
    },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
