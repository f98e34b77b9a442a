import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

export default {
  title: 'Strasbourg Memorial',
  body: [
    {
      kind: 'text',
      text: 'The Strasbourg Memorial does not stand in the old town but in the Elisabethenanlage, the long, narrow park beside Elisabethenstrasse. Walk through the park to its southern end, towards the railway station. There the memorial rises above its steps: three figures of white stone on a tall, pink block.\n\nRead the memorial from the bottom up, starting at the foot of the steps. First come grey steps and a grey base, and above them a shiny, polished pink pedestal, the block that carries the figures. These are two granites from the Alps, one grey, the other pink. The figures above them are of white marble, a true marble, a limestone transformed by heat and pressure: close up it looks sugary, built of glittering calcite crystals.\n\nThe steps and the base are of Wassen granite, the same evenly light grey stone you may know from the Mittlere Brücke. It is roughly dressed and gives a good grip. It is also a clue to the memorial’s age: it was quarried in bulk only from 1879, for the Gotthard railway. So the memorial can have been put up no earlier than about 1880. [1,7]\n\nThe pedestal is of Baveno granite from Lake Maggiore, the only granite in this guide that is pink through and through. Its colour comes from pink orthoclase, a feldspar. Polished to a high gloss, it reflects the light, and in it you can see the glassy grey quartz and the black flakes of mica especially well. [2]\n\nCompare the two stones with eye and hand: smooth and glossy the pedestal, rough the base. In both, the crystals lie side by side without order and without layering, as befits a granite. How the pink stone travelled from Lake Maggiore by lake, river and canal as far as Milan is shown on the Baveno granite page, with a drawing of its quarries.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.strassburgEn,
        alt: 'Drawing of the memorial: grey granite steps and a grey base, on them a polished pink block of stone with an inscription panel, on top a group of three white marble figures; labels name Wassen granite, Baveno granite and marble',
      },
      caption:
        'The Strasbourg Memorial: steps and base of grey Wassen granite, the polished pedestal of pink Baveno granite, and on it three figures of white marble.',
    },
    { kind: 'button', target: 'was', label: 'Wassen Granite' },
    { kind: 'button', target: 'bav', label: 'Baveno Granite' },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
