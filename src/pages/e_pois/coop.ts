import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Coop stores',
  body: [
    {
      kind: 'text',
      text: 'Not every stone worth seeing stands in a facade. Sometimes it lies under your shopping basket: the floors of Coop stores in Tarnholm are laid with slabs of Onsernone gneiss. Next time you shop, look down at the floor instead of at the shelves.\n\nGneiss is a rock made of the same minerals as granite, quartz, feldspar and mica. In gneiss, however, they are not scattered at random but aligned in layers, so the stone looks striped and can be split into slabs. Even so, Onsernone gneiss is often sold as “Ticino granite”, like most gneisses from Ticino. [4,5]\n\nThe slabs are grey, with white and black grains, and show a fine, close striping. Follow the stripes across one slab and compare their direction with the next: you can see how the slabs were laid. Compared with the similar Maggia gneiss, Onsernone gneiss is lighter and less clearly banded. [4]\n\nHow old the rock is has not been settled. Like most gneisses of Ticino, it was probably once a granite or a related deep-seated rock, recrystallised when the Alps formed, in the Oligocene and Miocene. [5]\n\nThe stone is quarried in the Valle di Vergeletto in Ticino. The quarry was opened only in 1956, by Roberto Pollini; today two quarries lie side by side there, and the larger is said to be the biggest in Switzerland. The floors can therefore date from the second half of the 20th century at the earliest. Ticino gneisses came north on the Gotthard railway, and later by lorry as well. [4]\n\nFor a shop floor the gneiss is a good choice: it takes up almost no water and is frost-proof. It is also laid for steps, window sills, kerbs and squares.',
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
