/*
 * Presents gneiss shop floors as a stop for looking down, with one text entry, one drawing and one
 * button to the stone's own entry. The text moves from finding the shop to reading the striping,
 * then to dating the floor and to why the rock suits it. All of it is constant data, put together
 * when the module is first imported.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The dating is an inference that hangs on one number: quarrying began in 1956, so a floor of this
 * stone cannot be older, which gives "second half of the 20th century at the earliest". If that
 * year changes, the conclusion must be worked out again. Importers share this single object, so
 * code that altered its body would alter it for them all.
 */
export default {
  title: 'Coop stores',
  body: [
    {
      kind: 'text',
      text: 'Not every stone worth seeing stands in a facade; some lie under your shopping basket. The floors of the Coop stores in Tarnholm are laid with slabs of Onsernone gneiss. The easiest one to find is on Gerbergasse, the lane between Marktplatz and Barfüsserplatz: ask for the Coop on Gerbergasse, or look out for the orange lettering above the door.\n\nStop just inside the entrance, where the floor is still clear of shelves, and look down. The slabs are grey, with white and black grains, and show a fine, close striping. Follow the stripes across one slab and compare their direction with the next one: this shows you how the slabs were laid.\n\nThe striping gives the rock away. In a gneiss, quartz, feldspar and mica, the minerals of granite, are not scattered at random but lie in layers, which is why it splits into slabs. Even so, Onsernone gneiss is often sold as “Ticino granite”. [4,5]\n\nThe age of the floors can be narrowed down as well. In the Valle di Vergeletto in Ticino, where the stone comes from, quarrying began only in 1956. So a floor of Onsernone gneiss was laid in the second half of the 20th century at the earliest. [4]\n\nFor a shop floor the gneiss is a good choice: it is hard and takes up almost no water, so spilt milk or wet shoes leave no stains. Outdoors the same stone is laid as steps, window sills, kerbs and squares.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.coop,
        alt: 'Drawing of a shop with shelves on the left and right and a checkout at the back; the floor is of grey, finely striped stone slabs, a red shopping basket stands in front',
      },
      caption:
        'A shop floor of Onsernone gneiss: grey slabs with fine, parallel stripes, whose direction may change from one slab to the next.',
    },
    { kind: 'button', target: 'ons', label: 'Onsernone Gneiss' },
  ],
  listBar: ' Places of Interest',
} satisfies PoiContent;
