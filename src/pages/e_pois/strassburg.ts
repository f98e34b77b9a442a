/*
 * Describes the Strasbourg Memorial, which stands apart from the old town and so is treated as a
 * side trip. One long text gives the way there and compares two granites, one drawing shows them,
 * and two buttons lead to their rock pages. No box with a route follows, which makes those buttons
 * the onward links from this body.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The text tells readers how to find the park because, as it says, the map does not show the
 * memorial. The drawing contains lettering that names both granites, and alt repeats those names;
 * a picture with other labels needs a new alt. Bracketed numbers such as [1,7] are plain
 * characters in the string, so renumbering what they refer to means editing them by hand.
 */
export default {
  title: 'Strasbourg Memorial',
  body: [
    {
      kind: 'text',
      text: 'The Strasbourg Memorial does not stand in the old town but in the Elisabethenanlage, the long, narrow park beside Elisabethenstrasse. Walk through the park to its southern end, towards the railway station: there the memorial rises above its steps, a group of figures on a tall block of stone. The map does not show it; passers-by will know the way to the Elisabethenanlage.\n\nStand in front of the steps and look from the bottom up. First come grey steps and a grey base, and above them a shiny, polished pink pedestal, the block that carries the figures. These are two granites from the Alps, and nowhere else in town do they stand so close together.\n\nThe steps and the base are of Wassen granite, the same evenly light grey stone you may know from the Mittlere Brücke. It is roughly dressed and gives a good grip. It is also a clue to the memorial’s age: it was quarried in bulk only from 1879, for the Gotthard railway. So the memorial probably dates from the late 19th century, though the steps alone do not prove it. [1,7]\n\nThe pedestal is of Baveno granite from Lake Maggiore, the only clearly pink granite in town. Its colour comes from pink orthoclase, a feldspar. Polished to a high gloss, it reflects the light, and in it you can see the glassy grey quartz and the black flakes of mica especially well. [2]\n\nCompare the two stones with eye and hand: smooth and glossy the pedestal, rough the base. In both, the crystals lie side by side without order and without layering, as befits a granite. What sets the two apart is told on their own pages.',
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
