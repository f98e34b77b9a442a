/*
 * Holds the words and picture choices for a stone page told in two text blocks with drawings after
 * each. The type import vanishes when compiled; the picture table is the one import read at run
 * time, when the module loads and the spreads copy its entries. renderBody passes one set of
 * already marked glossary terms through both text blocks, so swapping them can shift which
 * occurrence of a term gets the mark. Captions get no glossary marks, though their reference
 * markers are handled as in the text. Two buttons at the end lead on to other pages.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * The pair and the single picture both go through captioned: two images are wrapped in a 'pair'
 * row, one stands without it, and a caption paragraph and a gap follow. The caption also goes to
 * each image's full-screen view, so “Left” and “Right” appear there with one picture. The places
 * become one paragraph, '• Grabeneck Fountain: …' and '• Pisoni Fountain: …' joined by a line
 * break, so a break inside an item would start a line without a bullet. The targets grb and pis
 * just fill data-action; the page's links are fetched separately by linkTargets(key), which an
 * edit here does not touch.
 */
export default {
  title: 'Solothurn Limestone',
  body: [
    {
      kind: 'text',
      text: '“Solothurn marble” stood on the stone merchants’ invoices, for the stone takes a polish. It is no marble in the geologist’s sense, though: true marble has been transformed by heat and pressure and is sugary and crystalline, whereas the Solothurn stone is a dense limestone laid down in the sea. At Tarnholm’s fountains it is pale and smooth, white to light grey, sometimes yellowish or bluish. [1]\n\nLook closely and you will find patterns scattered through the stone: long, pointed cones and small rounded patches. These are sections through turret shells, the nerineids, tall-spired sea snails. Where the cut met a shell lengthwise, it shows as a tall cone, its whorls stacked either side of the columella, the axis of the shell, and its outline stepping out a little at every whorl; where it met it across, you see a rounded section, often with folds inside.\n\nIn the field, geologists test limestone with dilute hydrochloric acid, in which it fizzes. Acid has no place on fountains and monuments, however, since it attacks the stone and leaves lasting marks. Your eyes are enough here: in Tarnholm, a pale, smooth stone with scattered sections of snails is probably Solothurn limestone.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.solothurnCloseup,
        alt: 'Close-up of a pale grey-white limestone with turret shells cut by the saw: lengthwise, tall pointed cones with their whorls on both sides of the axis; across, small rounded sections with inner folds; a scale bar shows 2 centimetres',
      },
      right: {
        ...rockPictures.solothurnFountain,
        alt: 'Drawing of a fountain with a rectangular trough and a column with a spout, of pale limestone, with sections through turret shells in the stone',
      },
      caption:
        'Left, Solothurn limestone close up: sections through turret shells, lengthwise as cones of whorls, across as rounded patches. Right, a fountain with trough and column of this stone, like the Grabeneck and Pisoni fountains.',
    },
    {
      kind: 'text',
      text: 'The limestone formed in the Late Jurassic, in the Kimmeridgian, some 152 million years ago. It belongs to the Reuchenette Formation and also goes by the name “Solothurn turtle limestone”. Besides the turret shells, oysters, fish, turtles and crocodiles have been found in it, and at Lommiswil, where a quarry was reopened in 2002, trackways of sauropods, huge long-necked dinosaurs. [7]\n\nSolothurn and Rüttenen once had eleven quarries; according to the Stone Museum, none of them is at work today. The stone went into fortifications, building parts, sculpture and gravestones, and it was sold to Alsace, Bern, Zürich and the Rhine towns. Before the railways the heavy blocks probably went down the Aare by boat. Whether the stone of Tarnholm’s fountains still came by water or already by rail is not recorded. [1]\n\nThe stone is considered durable. Rain slowly dissolves its surface, so that the fossils stand out; in sheltered spots black crusts grow, and outdoors a polish turns dull. At the Grabeneck Fountain, run your hand along the rim of the trough. Where the water wets the stone, you may feel the snails as fine ridges. Count how many you can find, and note whether they appear as cones or as rounded patches.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.solothurnSea,
        alt: 'Drawing of a sea floor of pale lime mud with turret shells and oysters on it, fish and a swimming turtle above; in the section below the floor, snail shells lie in the layers',
      },
      caption:
        'A drawing of the sea of the Late Jurassic: turret shells and oysters live on the carbonate mud, with fish and a turtle swimming above. The mud became limestone, and below it lie the buried shells, just as the saw later meets them.',
    },
    {
      kind: 'places',
      heading: 'Solothurn limestone in Tarnholm',
      places: [
        'Grabeneck Fountain: trough and column; look for the sections of turret shells on the trough',
        'Pisoni Fountain: basin and column',
      ],
    },
    { kind: 'button', target: 'grb', label: 'Grabeneck Fountain' },
    { kind: 'button', target: 'pis', label: 'Pisoni Fountain' },
  ],
  upLabel: ' Limestones',
} satisfies StoneContent;
