/*
 * Gives newcomers the background they need before using the rest of the guide, as one English page
 * of static blocks. It moves from the age and origin of the stones to three groups of building
 * stone, then to telling them apart by eye and hand, and finally to finding one's way around the
 * guide. Headings are blocks of their own and do not enclose anything, so a section simply lasts
 * until the next heading. Moving a block across a heading therefore moves it into another section.
 * The closing button hands the reader on to the page with the id tran.
 */
import type { GuideContent } from '../../content/guideContent';
import { introPictures } from '../pictures/introPictures';

/**
 * The three groups and the separate page for paving match the four bands in rocks.ts, so
 * regrouping the stones there means rewriting the prose here. Figures such as the twelve stations
 * and the number of places on the map are typed into the text and do not follow the data. The
 * marker [7] stands for the work with n: 7 in literatur.ts and closes the paragraph it supports;
 * splitting that paragraph would leave its first half without a source. The scratch test shares a
 * block with the warning never to try it on a building, and the two should stay together.
 */
export default {
  title: 'Introduction',
  body: [
    {
      kind: 'text',
      text: 'Walk through the old town of Tarnholm and you are surrounded by stone: facades and doorways, fountain basins, steps, kerbs and the paving under your feet. Every one of these stones is far older than the town. Some formed on the floor of a sea, others in rivers on land, at a spring or deep in the Earth’s crust, a few thousand or more than three hundred million years ago. The Münster above the Rhine is built of red Buntsandstein, a sandstone laid down mostly by rivers on land. It formed some 252 to 245 million years ago, for the most part in the Early Triassic; in south-west Germany the sequence already begins in the late Permian.',
    },
    {
      kind: 'text',
      text: 'Building stones tell the history of the town as well as the history of the Earth. Stone is heavy, and before the railways people built mainly with what was quarried nearby; large loads travelled by water wherever they could. Only in the late 19th century did the railways bring hard granites and gneisses from the Alps into town. Recognising a stone therefore often also gives you a hint as to when a part of a building may have been made.',
    },
    {
      kind: 'text',
      text: 'This guide sorts the building stones into three groups. Sandstones and conglomerates are cemented sands and gravels; they are mostly easy to carve but cannot be polished, and how long they last depends on what binds their grains. Limestones consist of calcite and often contain fossils. Limestones that take a polish are sold as “marble”, although true marble is a metamorphic rock with a sugary, crystalline grain. Granites and gneisses, finally, are hard crystalline rocks made of quartz, feldspar and mica. A page of its own is given to the paving stones: rounded river cobbles probably paved the older streets, and split setts of granite, gneiss, sandstone and porphyry came later. [7]',
    },
    {
      kind: 'picture',
      picture: {
        ...introPictures.stones,
        alt: 'Drawing of three rock samples side by side: a red, cross-bedded sandstone, a pale limestone with fossils and a grey-and-pink speckled granite',
      },
      caption:
        'Three hand specimens: red sandstone with cross-bedding and weathered-out pits, pale limestone with a turret shell cut along its length, and granite of interlocking crystals: pink and white feldspar, glassy grey quartz filling the gaps, and black flakes of mica.',
    },
    { kind: 'heading', text: 'By eye and hand' },
    {
      kind: 'text',
      text: 'You need little to tell stones apart: attentive eyes, a hand and, if you have one, a hand lens. Sandstone feels rough and gritty, a little like sandpaper. Through the lens you can see the individual grains, mostly quartz, held together by a natural cement. Many sandstones are layered, often with oblique stripes known as cross-bedding. Small holes in the surface may mark clay galls, soft pellets of clay that the weather has washed out.',
    },
    {
      kind: 'text',
      text: 'Limestone is usually fine-grained and smooth, and in this region often white, beige or pale grey. On weathered faces fossils stand out: shells, sea urchins or the whorls of snails. Outdoors a polish slowly turns dull, because rain attacks the limestone.',
    },
    {
      kind: 'text',
      text: 'Granite, by contrast, looks speckled. Its crystals interlock in no particular order: glassy grey quartz, feldspar in white or pink, black or silvery mica. Gneiss is made of the same minerals, but they are aligned in layers, so that the stone looks striped. Some granites take a high polish; a gneiss rich in mica, on the other hand, polishes poorly.',
    },
    {
      kind: 'text',
      text: 'Colour helps but can mislead: dirt, lichen and dark crusts hide it, and not every red stone is a sandstone. Hardness is more reliable. A steel blade scratches limestone but not granite. Try this only on a pebble by the wayside, never on a building. In the field, geologists test rock with dilute hydrochloric acid, because limestone fizzes in it. Acid has no place on monuments and buildings: it eats into the stone and leaves lasting damage.',
    },
    {
      kind: 'picture',
      picture: {
        ...introPictures.lens,
        alt: 'Drawing of a magnifying glass over a wall of red sandstone; inside the glass the sand grains appear greatly enlarged',
      },
      caption:
        'Under a hand lens the rounded grains of a red sandstone appear, most of them with a thin reddish coat of iron oxide.',
    },
    { kind: 'heading', text: 'Using this guide' },
    {
      kind: 'text',
      text: 'Under “Points of Interest” the guide presents places in the old town that reward a closer look, from the Münster and the Münsterplatz to the Mittlere Brücke, the fountains and the paving of the streets. Under “Building Stones” the stones themselves are described in their three groups: what they look like and how to recognise them, how old they are, where they were quarried, how they weather and what they are used for.',
    },
    {
      kind: 'text',
      text: 'If you would like to get to know the stones one after another, follow the excursion with its twelve stations. The map shows 14 of the 18 places and, if you wish, your own position; the pages of the others say in words where they are. All texts and pictures are stored on your device, so the guide works without an internet connection. And the transport routes tell how the heavy blocks from the Black Forest, the Jura and the Alps reached Tarnholm.',
    },
    { kind: 'button', target: 'tran', label: 'Transport Routes' },
  ],
} satisfies GuideContent;
