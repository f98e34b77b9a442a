/*
 * Lists what a stone page shows, from a long description through a pair of pictures and a single
 * drawing to places and two buttons. The object carries no page key and no language: the caller
 * passes both to create() beside the content. The key decides the link targets and where the up
 * bar leads, while this data gives the labels and the order. renderBody starts a new set of marked
 * glossary terms on each call and does not write to the object, so the same content can be
 * rendered again.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * A button renders as a bare button element and places as a heading and a paragraph, neither with
 * a gap after it. The two gap entries therefore put an empty 'gap' div before each button; without
 * them just the elements' own styles would space them. The pair and the picture already end in a
 * gap and need no entry. satisfies StoneContent checks the kinds at compile time, so a misspelt
 * one is a type error. At run time its lookup in the renderers table would give undefined, and the
 * call would throw.
 */
export default {
  title: 'Wassen Granite',
  body: [
    {
      kind: 'text',
      text: 'This granite’s great time began in 1879: the Gotthard railway needed stone that would carry a great load for its viaducts and retaining walls, and found it at Wassen in the Reuss valley, in the canton of Uri. Once the line opened in 1882, this granite travelled north on the same rails and was sold to the towns; a Rhine bridge of 1902 to 1905 and stairs in the Federal Palace in Bern are built of it. [7]\n\nYou will know it by its even light grey: medium-grained, with small black specks and no large crystals. The specks are biotite, a dark mica. Sometimes the stone has a faint greenish tint, given by a little chlorite and altered feldspar, or its grains lie slightly aligned in one direction. You are most likely to meet it in steps, plinths and the big squared blocks of bridges.\n\nGeologists class it as Central Aar Granite. About a quarter is quartz, a good third each is K-feldspar and plagioclase, two feldspars, and only about 5 per cent is biotite, which is why it looks so pale. It formed some 298 million years ago, around the boundary between the Carboniferous and the Permian. In the Alpine orogeny it was sheared in places: parts of the rock slid past one another along fine planes. There its grains are slightly aligned, and the granite looks a little like a gneiss. [7]\n\nThe stone is extremely hard and tough, good for arches and piers, steps, plinths and kerbs. It is still quarried today, at the Antonini quarry beside Wassen station and, since 2017, at the Standel quarry too. Since large-scale quarrying began only in 1879, it belongs to buildings from the late 19th century on, not to medieval walls, except as a later repair.\n\nGo to the parapet of the Mittlere Brücke and look closely at the ashlars, the large squared blocks. Find the black specks of mica, and check whether a larger crystal is hiding anywhere. Then compare the grey steps and base of the Strasbourg Memorial with the polished pink pedestal above them: two granites whose difference you see at first glance.',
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
        'Left, a palm-sized surface: light grey and evenly speckled. Right, part of it under a hand lens: white feldspars with a faint green tint, glassy grey quartz in the gaps and black flakes of biotite.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.wassenViaduct,
        alt: 'Drawing of a stone railway viaduct with three arches of grey granite blocks in a mountain valley; a short train is crossing it',
      },
      caption:
        'A viaduct of the Gotthard railway with arches of granite ashlars: the Wassen stone was first quarried for works like this, and the same railway then carried it to the towns in the north.',
    },
    {
      kind: 'places',
      heading: 'Wassen granite in Tarnholm:',
      places: [
        'Mittlere Brücke: arches, piers and parapet of a Rhine bridge from the early 20th century',
        'Strasbourg Memorial: the steps and the grey base',
      ],
    },
    { kind: 'gap' },
    { kind: 'button', target: 'mitt', label: 'Mittlere Brücke' },
    { kind: 'gap' },
    { kind: 'button', target: 'stra', label: 'Strasbourg Memorial' },
  ],
  upLabel: ' Granites and Gneisses',
} satisfies StoneContent;
