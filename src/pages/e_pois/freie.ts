/*
 * Holds the description of a pedestrian street paved in grey sandstone setts, as data checked at
 * compile time against PoiContent. A single text entry of five paragraphs does the explaining, one
 * drawing shows the veined paving, and a button with the key 'gub' leads to the stone. The type
 * import vanishes when compiled, so poiPictures is the one module this data needs at run time.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * Using satisfies checks the literal against PoiContent yet keeps the narrower inferred type for
 * importers, which a cast with "as" would not do as strictly. The alt says that each sett has
 * veins of its own, matching the closing advice to compare stones; a drawing with one repeated
 * sett pattern would contradict both.
 */
export default {
  title: 'Freie Strasse',
  body: [
    {
      kind: 'text',
      text: 'From Marktplatz, Freie Strasse climbs gently through the heart of the old town, a pedestrian street lined with shops on both sides. Here it pays to look down. At the edge, where fewer people walk, you can study the paving at leisure: small, split grey blocks with fine white veins running through them. This is Guber sandstone from central Switzerland.\n\nThe name is a little misleading, for this stone has little in common with the soft sandstones of facades. It is a hard, dense quartz sandstone from the Alpine flysch: sand and clay laid down in alternating beds in deep sea basins before and during the rise of the Alps. It formed in the Palaeogene, some 60 million years ago. [1,7]\n\nBend down to one of the stones. It is light to dark grey and so fine-grained that you can hardly see the grains. The white veins are calcite that has sealed cracks in the rock, the cracks opened as flat fractures in the brittle rock, so the veins mostly run straight with sharp edges. The top is slightly rough, just as splitting left it. Notice, too, how the stones are laid: further up the street they curve across it in shallow arcs.\n\nThe stone has been quarried since 1904 on the Guber, high above Alpnach, and it reached the towns on the Brünig line. [1]\n\nThe stone is very strong, frost-resistant and non-slip, so it does not turn slippery when wet; that is why it lies in many Swiss pedestrian streets. As you walk along, compare a few stones with one another: the white veins run differently in each.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.freie,
        alt: 'Drawing of a pedestrian street between two rows of houses; the paving is of grey setts, each with white veins of its own that run differently from stone to stone; the street runs on into the distance, and two passers-by walk along it',
      },
      caption:
        'Freie Strasse with its paving of grey Guber sandstone. In front, the white calcite veins in the stones are easy to see.',
    },
    { kind: 'button', target: 'gub', label: 'Guber Sandstone' },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
