import type { StoneContent } from '../content';
import { rockPictures } from '../rockPictures';

export default {
  title: 'Wassen Granite',
  body: [
    {
      kind: 'text',
      text: 'An evenly light grey stone, medium-grained, with small black specks and no large crystals: this is how Wassen granite usually looks. The black specks are biotite, a dark mica. Sometimes the stone has a faint greenish sheen, or its grains are slightly aligned in one direction. You typically find it on steps, plinths and the big blocks of bridges.\n\nGeologists count it as Central Aar Granite. It consists of about 25 per cent quartz, about 35 per cent each of K-feldspar and plagioclase, two feldspars, and only about 5 per cent biotite. That is why it looks so pale. The granite is about 298 million years old, from around the boundary between the Carboniferous and the Permian. When the Alps were pushed up, it was sheared in places, that is, deformed under great pressure. Where this happened its grains are slightly aligned, and the stone then looks a little like a gneiss. [1]',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.wassenSurface,
        alt: 'Drawing of an evenly light grey granite surface with many small black specks of mica; a scale bar shows 2 centimetres',
      },
      right: {
        ...rockPictures.wassenCloseup,
        alt: 'Close-up: interlocking white and greyish-white feldspar crystals with flat faces, glassy grey quartz between them and small black flakes of mica, all a few millimetres across; a scale bar shows 5 millimetres',
      },
      caption:
        'Left, a surface seen from a few paces away: light grey and evenly speckled. Right, a close-up: white feldspars, glassy grey quartz in the gaps and black flakes of biotite.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.wassenViaduct,
        alt: 'Drawing of a stone railway viaduct with three arches of grey granite blocks in a mountain valley; a short train is crossing it',
      },
      caption:
        'Granite from around Wassen was quarried for the viaducts and retaining walls of the Gotthard railway. The same railway then carried the stone to the towns in the north.',
    },
    {
      kind: 'text',
      text: 'The granite is quarried at Wassen in the Reuss valley, in the canton of Uri: at the Antonini quarry beside the station and, since 2017, at the Standel quarry. Its heyday began in 1879, with the building of the Gotthard railway. Its viaducts and walls needed hard stone, and once the line had opened in 1882, the granite could be sold far to the north by rail. That is how it came to Tarnholm. So do not look for it in medieval walls, but on buildings from the late 19th century onwards. Stairs in the Federal Palace in Bern are made of it too.\n\nThe stone is extremely hard and tough. This makes it suited to parts that carry a great deal or have to withstand a lot: bridge arches and piers, steps, plinths and kerbs.\n\nHow to find it: stand at the parapet of the Mittlere Brücke and look closely at the ashlars, the large, squared blocks. Look for the black specks of mica, and check whether you can find a larger crystal anywhere. Then compare them with the steps of the Strasbourg Memorial. Can you also spot the polished pink pedestal of Baveno granite there? The difference between the two granites shows at first glance. [7]',
    },
    {
      kind: 'places',
      heading: 'Wassen granite in Tarnholm:',
      places: [
        'Mittlere Brücke: arches, piers and parapet of a Rhine bridge from the early 20th century',
        'Strasbourg Memorial: the steps and the base',
      ],
    },
    { kind: 'gap' },
    { kind: 'button', target: 'mitt', label: 'Mittlere Brücke' },
    { kind: 'gap' },
    { kind: 'button', target: 'stra', label: 'Strasbourg Memorial' },
  ],
  upLabel: ' Granites and Gneisses',
} satisfies StoneContent;
