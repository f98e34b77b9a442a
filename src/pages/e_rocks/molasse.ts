/*
 * Describes a soft greenish-grey sandstone in the same kind of constant object as the other
 * stones, with the stress on telling it apart from red Buntsandstein. The first text names the
 * glauconite that gives the colour, the pair shows it in close-up and in a window surround, and
 * the second text uses it again as evidence that the sand was laid down in a sea. A quarry scene
 * with a train, two places and two buttons complete the body. All of it is fixed when the module
 * loads, and alt texts are added to picture entries from the shared table.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * The texts lean on each other across the blocks, so check the neighbours before changing a fact.
 * The railway year 1871 stands in the second text and in the quarry caption, and in both it marks
 * the change from earlier transport to rail. The mineral shares are ranges: 35 to 45 per cent
 * quartz, up to about 30 feldspar, 20 to 30 carbonate and 6 to 8 mica; their lower ends need not
 * add up to 100, since the actual mix varies within them. Paragraph breaks are written as two
 * newline escapes inside one string, so a text block stays a single value however many paragraphs
 * it holds.
 */
export default {
  title: 'Bernese Sandstone',
  body: [
    {
      kind: 'text',
      text: 'If you know the old town of Bern, you know this stone: much of its walls and sculpture is carved from it. Bernese sandstone is soft and greenish grey, sometimes more blue-grey or yellowish grey, with a fine, even grain. In Tarnholm you see it on facades and in finely worked window surrounds, sometimes next to red Buntsandstein, from which it stands out clearly. It is never polished; its surface stays matt and sandy.\n\nThe green comes from glauconite, a mineral that forms only in the sea; through a hand lens you can make it out as dark green dots between the paler grains. The stone is 35 to 45 per cent quartz, at most about 30 per cent feldspar and 20 to 30 per cent carbonate, calcite and dolomite, partly as grains, partly as cement; it also holds 6 to 8 per cent mica, plus glauconite and a little clay. Because part of this carbonate cements the grains, it is called a calcareous sandstone. [7]\n\nNext to Buntsandstein it is easy to recognise. Both feel sandy, but Bernese sandstone is greenish grey instead of red, and its grain is finer and more even. At the Primary School Rittergasse the two stand side by side. Compare their colour and grain there, and notice which of the two is the more finely carved.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.berneseCloseup,
        alt: 'Close-up of a fine-grained, greenish-grey sandstone: tiny pale grains, dark green grains of glauconite, glinting flakes of mica and faint bedding lines; a scale bar shows 5 millimetres',
      },
      right: {
        ...rockPictures.berneseWindow,
        alt: 'Drawing of a window in a wall of red sandstone blocks; the surround with cornice, dentils and sill is of greenish-grey sandstone',
      },
      caption:
        'Left, Bernese sandstone close up: fine grain, dark green glauconite grains, flakes of mica and faint bedding lines. Right, a window surround of Bernese sandstone in a wall of red Buntsandstein, as at the Primary School Rittergasse.',
    },
    {
      kind: 'text',
      text: 'Bernese sandstone belongs to the Upper Marine Molasse. Geologists call molasse the beds of sand, marl (a mixture of clay and carbonate) and gravel that build up the Swiss Plateau between the Alps and the Jura; the Upper Marine Molasse was laid down in a sea, as the glauconite also shows. Its age: Early Miocene (Burdigalian), some 20 to 17 million years. On weathered faces cross-bedding, oblique stripes in the stone, and ripples stand out, small waves that currents left in the sand. Look for them on a weathered edge of a cornice: the fine stripes tell how the sand was once laid down.\n\nThe quarries lay near Bern: at Ostermundigen, at Krauchthal and on the Gurten (Spiegel). Besides walls and sculpture, the stone was also used for building stoves. Before the railways, stone from Bern probably travelled down the Aare to the Rhine. In 1871 Ostermundigen got a railway branch; from then on the sandstone could travel by rail, probably to the Bernoullianum too.\n\nThe stone is porous, soaks up water and is weak, so it is only moderately durable. In the 1970s and 1980s acid rain damaged it badly, and many carvings were replaced by copies.\n\nA geologist had warned of this in the 19th century: in 1872 Kaufmann judged it unfit for places exposed to weather or water, and for foundations. [6]',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.berneseRailway,
        alt: 'Drawing of a quarry in a wooded hill, with one high, almost sheer wall of greenish-grey sandstone in thick beds, a crane in front and a train of a steam locomotive and three wagons loaded with sandstone blocks',
      },
      caption:
        'Drawing of a quarry at Ostermundigen: the greenish-grey face stands high and almost sheer in the hill, and in front of it stand a crane and a train loaded with sandstone blocks. From 1871 Ostermundigen had a railway branch; before that the stone probably travelled by cart and boat.',
    },
    {
      kind: 'places',
      heading: 'Bernese sandstone in Tarnholm',
      places: [
        'Bernoullianum: the facade; below it plinth, steps and frames of Laufen limestone',
        'Primary School Rittergasse: window surrounds and carved details, greenish grey between the red walls of Buntsandstein',
      ],
    },
    { kind: 'button', target: 'bern', label: 'Bernoullianum' },
    { kind: 'button', target: 'rit', label: 'Primary School Rittergasse' },
  ],
  upLabel: ' Sandstones',
} satisfies StoneContent;
