import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Strasbourg Memorial',
  body: [
    {
      kind: 'text',
      text: 'The Strasbourg Memorial is a monument of the 19th century. Walking up to it, you first see grey steps and a grey base, and above them a shiny, polished pink pedestal, the block of stone on which the memorial stands. These are two granites from the Alps, and they are easy to compare.\n\nThe steps and the base are of Wassen granite, a Central Aar granite from the Reuss valley in the canton of Uri. It is some 298 million years old and formed at the boundary between the Carboniferous and the Permian. It is quarried at Wassen, for example in the Antonini quarry beside the station. It was quarried on a large scale only from 1879, first for the viaducts and walls of the Gotthard railway, and then sold by rail to other towns as well. [1,7]\n\nWassen granite can probably be recognised by its even light grey and its medium grain with small black flakes of mica, biotite; large crystals are missing. Sometimes it looks faintly greenish or slightly aligned. The rock was sheared in places when the Alps formed, that is, deformed under pressure. It is extremely hard and tough, which is why it is often found in steps, plinths and bridges.\n\nThe pedestal is of Baveno granite from Lake Maggiore, quarried on Monte Camoscio and the Mottarone between Baveno and Feriolo. This granite is younger, from the Early Permian, some 270 to 280 million years ago. Its colour comes from pink orthoclase, a feldspar; with it are white plagioclase, grey quartz and black biotite. As early as the 16th century it was shipped across the lake and down the rivers to Milan, for columns, pedestals and monuments. Some 60 different minerals have been found in the quarries, one of them named bavenite after the place.\n\nCompare the two stones with eye and hand: the pink granite is polished to a high gloss and reflects the light, while the grey granite of the steps is rough and gives a good grip. In both, the crystals lie side by side without any order or layering. In the polished stone the glassy quartz is particularly easy to see.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.strassburgEn,
        alt: 'Drawing of the memorial: grey granite steps and a grey base, on them a polished pink block of stone with an inscription panel, on top a dark group of figures; labels name Wassen granite and Baveno granite',
      },
      caption:
        'The Strasbourg Memorial: steps and base of grey Wassen granite, the polished pedestal of pink Baveno granite.',
    },
    { kind: 'button', target: 'was', label: 'Wassen Granite' },
    { kind: 'button', target: 'bav', label: 'Baveno Granite' },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
