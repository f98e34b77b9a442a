/*
 * Presents Picassoplatz as a stop about a single stone, Andeer gneiss. The body moves from the
 * square as a whole to its mineral make-up, and after the first drawing to what can be seen on one
 * slab, with a close-up to match. The button to the rock page sits in the middle of the body,
 * between the first drawing and the text on the details, while the box with the way to
 * Dufourstrasse closes the list.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The position of an entry in body is its only ordering, as no block carries an index or id;
 * moving the button therefore moves the link within the page. The close-up's caption speaks of
 * augen without explaining them, so it has to stay behind the text that introduces the feldspar
 * “eyes”. The curly quotation marks around the trade names are ordinary characters and need no
 * escaping inside the single-quoted strings.
 */
export default {
  title: 'Picassoplatz',
  body: [
    {
      kind: 'text',
      text: 'After the churches, fountains and old houses of the old town, Picassoplatz belongs to the present: a modern square with greenish paving slabs and stone benches. Step onto the open space between the benches, from where you see ground and benches at once. Both are of Andeer gneiss from the Schams valley in Graubünden. Strictly speaking the stone is a gneiss and not a granite, even though the trade sells it as “Andeerer Granit” or “Verde Andeer”. [4]',
    },
    {
      kind: 'text',
      text: 'Gneiss holds the same minerals as granite, only they lie in layers, and the stone looks striped or flamed. This one was once a granite porphyry, a granite with large single crystals in a fine-grained groundmass; when the Alps formed, it was squeezed and reshaped. Its green, pistachio to grey-green, comes from chlorite and phengite, a pale mica. [4]',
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
      text: 'Sit down and look at the slab at your feet. In the green, fine-grained mass lie white spots, the feldspar “eyes”: lens-shaped grains that were rounded and drawn out when the rock was deformed. Depending on how a block was sawn, the stone looks cloudy or striped; compare the seat of a bench with its side. On split faces, such as rough edges, the pale mica often glitters finely.\n\nYou will probably not find such a strongly green “granite” anywhere else around here. The stone is hard and stands up well to weather and frost, one reason why it is chosen for squares and benches out of doors.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.picassoGneiss,
        alt: 'Close-up drawing: green, streaky gneiss with white, lens-shaped feldspar grains and fine pale flakes of mica; a scale bar shows 5 centimetres',
      },
      caption:
        'Andeer gneiss up close: white feldspar augen in a green, streaky mass of chlorite and pale mica.',
    },
    {
      kind: 'box',
      heading: 'Next excursion point:',
      route: {
        ...poiPictures.routePicasso,
        alt: 'From the Picassoplatz, 130 m south: out of the square at its south-west corner and south along the Dufourstrasse',
      },
      target: 'cler',
      arrow: '--> Dufourstrasse',
    },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
