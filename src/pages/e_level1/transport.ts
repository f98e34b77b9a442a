/*
 * Tells in English how stone reached the town, as a static sequence of blocks that follows the
 * means of transport: water, then rail, then lorries and world trade. An opening text and a map
 * come before the first heading and serve all the later sections. The module computes nothing; it
 * joins its wording to drawings from introPictures, which intro.ts also draws on, so changing a
 * shared entry there can affect more than one page. Prose, captions and alt texts describe the
 * same drawings and have to be changed together.
 */
import type { GuideContent } from '../../content/guideContent';
import { introPictures } from '../pictures/introPictures';

/**
 * The opening text speaks of the map on this page, and the raft drawing illustrates the paragraph
 * just before it, so those blocks should stay side by side. The map caption counts three Alpine
 * railways, which the alt text names as Gotthard, Lötschberg and Simplon. In the rail section 1879
 * rightly comes before the opening of 1882, because the granite first went into building the line;
 * wassen.ts gives the same two years, so a correction belongs in both. The markers [3] and [4]
 * each end the paragraph they support and refer to n in literatur.ts.
 */
export default {
  title: 'Transport Routes',
  body: [
    {
      kind: 'text',
      text: 'Stone is heavy: a single block of one cubic metre weighs a little over two tonnes if it is sandstone, and nearly three if it is granite. On the roads of earlier times a horse and cart moved such loads only slowly, and every kilometre cost money. So until the railways came, people built mostly with stone quarried close at hand. If a load had to travel further, it went by water wherever possible. The map shows the rivers, lakes, railway lines and quarries mentioned on this page.',
    },
    {
      kind: 'picture',
      picture: {
        ...introPictures.mapEn,
        alt: 'Sketch map of the region between the Black Forest and Lago Maggiore with the Rhine, Aare, Reuss and Wiese, the Gotthard, Lötschberg and Simplon railways and the quarries; Tarnholm lies on the Rhine',
      },
      caption:
        'Simplified sketch, not to scale: rivers and lakes, the three Alpine railways (dashed), some other railway lines, and the quarries of most of the stones described in this guide.',
    },
    { kind: 'heading', text: 'By water' },
    {
      kind: 'text',
      text: 'The Romans already used the river. Buntsandstein from Degerfelden near Rheinfelden was taken two to four and a half kilometres to the Rhine and so reached Augusta Raurica. Later, too, many of the quarries in the southern Black Forest were close to the Rhine or the Wiese, on which flat boats carried the stone. On the Wiese this was probably only possible during the snowmelt, when the river had enough water. [3]',
    },
    {
      kind: 'text',
      text: 'Solothurn limestone, which was sold as far as the Rhine towns, and Bernese sandstone probably came down the Aare to the Rhine. The granite of Baveno on Lago Maggiore shows how much the trade depended on water everywhere: from the 16th century it travelled across the lake and along rivers and canals to Milan. Yet even the Rhine was not free of obstacles: at Laufenburg it forced its way through rapids, and loads had to be carried round the narrows.',
    },
    {
      kind: 'text',
      text: 'Rafts travelled the Rhine as well. They were made of tree trunks lashed together that floated downstream; the timber itself was the cargo, and on top the raftsmen carried a little freight. Rafting reached its peak in 1866. After that it declined, probably because the railways took freight from the raftsmen and the weirs of the river power stations, at Rheinfelden in 1898 and at Laufenburg in 1914, barred their way. In 1927 the last raft floated down the Rhine.',
    },
    {
      kind: 'picture',
      picture: {
        ...introPictures.raft,
        alt: 'Drawing of a long timber raft on the Rhine with three raftsmen and barrels, a crate and sacks on board; a village and wooded hills in the background',
      },
      caption:
        'A Rhine raft may have looked like this: long trunks lashed together, steered with oars at bow and stern, with some freight on top, here barrels, a crate and sacks.',
    },
    { kind: 'heading', text: 'By rail' },
    {
      kind: 'text',
      text: 'The railway changed the stone trade completely. As early as 1871 the sandstone quarries of Ostermundigen near Bern were given a branch line of their own. Laufen limestone, which from the mid-19th century went in large quantities to Tarnholm, probably came by cart at first and from 1875 on the Jura railway, and granite from the Albtal on the High Rhine railway, opened in 1856.',
    },
    {
      kind: 'text',
      text: 'The biggest step came with the Gotthard railway. Its tunnel was built from 1872 to 1880, and the line opened in 1882. From 1879 the granite quarries at Wassen in the Reuss valley flourished; their stone first went into the railway’s viaducts and walls and was then sold by rail to the towns. Gneisses from Ticino came north on the same line, often traded as “Ticino granite”. The Simplon (1906) and the Lötschberg (1913) opened further routes to Alpine granite. Since then hard Alpine stone has been a familiar sight on steps, plinths and kerbs.',
    },
    {
      kind: 'text',
      text: 'For short hauls, such as from the quarry to the nearest station, carts were still needed. One example is the hard grey Guber sandstone from a quarry above Alpnach Dorf in Obwalden, worked since 1904 mainly for setts. Until 1926 it went by cableway and horse cart to the station at Alpnach, on the Brünig line, and after that on a funicular 3.7 kilometres long. From there the setts travelled by rail to many Swiss towns; they still pave many pedestrian zones today.',
    },
    { kind: 'heading', text: 'Lorries and world trade' },
    {
      kind: 'text',
      text: 'After about 1950 lorries took over more and more of the haulage, and natural stone now also came from abroad, increasingly from distant countries. Cheap setts from Asia became tough competition: in 1986 the old Guber quarry had to close, though a new company soon started work there again.',
    },
    {
      kind: 'text',
      text: 'Paving and kerbs thus tell a piece of transport history, from the river cobble found nearby and the stone the railway brought from the Alps to the imported sett. Quarrying has not vanished from Switzerland, though: in 2016 about 70 quarries were working there, some 30 of them in gneiss. [4]',
    },
  ],
} satisfies GuideContent;
