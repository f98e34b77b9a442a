/*
 * Describes a category page as data: an introductory text, then picture bands that open single
 * stones. renderBody walks the array in order, so the bands appear as listed. The target of a band
 * becomes its button's data-action.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * A band brings its own gap, so no gap entries stand between the three. Its picture has no caption
 * and does not open full screen; a tap runs the target, such as 'bunt'. The up bar's destination
 * comes from stoneLinksOf(key), so upLabel changes just the wording.
 */
export default {
  title: 'Sandstones and Conglomerates',
  body: [
    {
      kind: 'text',
      text: 'Sandstones are cemented sands. Their grains, mostly quartz with some feldspar and mica, are held together by a natural cement, and this cement decides how long a sandstone lasts: stones whose grains are bound by quartz, called siliceous, are the most durable, clay-bound ones the least.\n\nConglomerates hold rounded pebbles instead of sand. The Nagelfluh of the Molasse, the rock layers of the Swiss Plateau, between Alps and Jura, is such a rock; a Nagelfluh from Herisau was even sold as “Appenzeller Granit” (Appenzell granite). Sandstones and conglomerates carve easily, yet they will not take a polish. Run your hand over a wall: sandstone usually feels rough, like sandpaper. In Tarnholm you will meet three sandstones, each with its own colour: red Buntsandstein, greenish-grey Bernese sandstone and the dense grey Guber sandstone, which mostly lies under your feet as paving. [7]',
    },
    {
      kind: 'band',
      target: 'bunt',
      label: 'Buntsandstein',
      picture: {
        ...rockPictures.bandBuntsandstein,
        alt: 'Red sandstone with oblique stripes and dark holes',
      },
    },
    {
      kind: 'band',
      target: 'mol',
      label: 'Bernese Sandstone',
      picture: {
        ...rockPictures.bandBernese,
        alt: 'Greenish-grey, fine-grained sandstone with dark green dots',
      },
    },
    {
      kind: 'band',
      target: 'gub',
      label: 'Guber Sandstone',
      picture: {
        ...rockPictures.bandGuber,
        alt: 'Dense grey sandstone with thin white veins',
      },
    },
  ],
  upLabel: ' Building Stones',
} satisfies StoneContent;
