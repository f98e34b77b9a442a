/*
 * Describes a 19th-century institute building through the contrast of its two stones, greenish
 * sandstone walls and beige limestone trim. One long text entry carries the whole account, a
 * labelled facade drawing repeats the contrast, and two buttons lead on to the stones. The buttons
 * follow the order in which the text treats them, walls first with 'mol', then plinth and
 * surrounds with 'lauf'. The object is built once at load and has no logic of its own.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * Which stone sits where is stated four times: in the opening and closing paragraphs, in the alt
 * and in the caption. A correction to one has to reach the others, and the alt also says that the
 * drawing carries labels, so the artwork is bound to the same facts. The apostrophe in
 * "Bernoullianum’s" is the curly character; a straight one would end the single-quoted string
 * unless escaped.
 */
export default {
  title: 'Bernoullianum',
  body: [
    {
      kind: 'text',
      text: 'At the north-western edge of the old town, the Bernoullianum stands on a small open square. From the Petersgraben, follow the Hebelstrasse north-west to its end; the square lies just across the wide street it meets there. Find a spot opposite the entrance, so that you have the whole facade in front of you. This institute building dates from the 19th century and shows two building stones that you can tell apart from a distance: greenish grey walls, and pale beige stonework at the plinth, the steps and the windows.\n\nThe walls are of Bernese sandstone, a deposit of the Upper Marine Molasse from the Early Miocene, some 20 to 17 million years ago. It was quarried near Bern, at Ostermundigen, Krauchthal and on the Gurten. Its greenish tint comes from glauconite, which grows only on the sea floor. Ostermundigen was given a railway branch in 1871, so the Bernoullianum’s stone probably came by rail, though no record says so. [2,7]\n\nStep close to the wall. The grain is fine and even, and the stone feels soft and sandy; it is never polished. On weathered faces you can see fine cross-bedding, stripes that run at a slant, and sometimes ripple cross-lamination: small, curved sets of slanting laminae stacked one above another, left by sand ripples moving over the sea floor.\n\nThe sandstone is porous and not very strong, and it soaks up water like a sponge. Many carvings of Bernese sandstone suffered badly from acid rain in the 1970s and 1980s, and some were replaced by copies. Look for places where the surface is sanding off or coming away in flakes.\n\nThat the stone is delicate was known early on. As early as 1872 the geologist Kaufmann judged it unfit for weather, water or foundations. [6]\n\nThe plinth, the steps and the surrounds, the stone frames of the windows and the doorway, are of Laufen limestone from the Jura: warm beige, denser and firmer. Compare the two stones where the plinth meets the wall. That the plinth, which takes the splash of the rain, is made of the firmer limestone is no accident.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.bernoullianumEn,
        alt: 'Drawing of the facade of the Bernoullianum with greenish grey sandstone walls, beige window and door frames, plinth and steps; labels show where Bernese sandstone and Laufen limestone were used',
      },
      caption:
        'The facade of the Bernoullianum: walls of greenish grey Bernese sandstone; plinth, steps, window and door surrounds of beige Laufen limestone.',
    },
    { kind: 'button', target: 'mol', label: 'Bernese sandstone' },
    { kind: 'button', target: 'lauf', label: 'Laufen limestone' },
  ],
  listBar: ' Places of Interest',
} satisfies PoiContent;
