/*
 * Gives the background page on paving that the stops at St. Peter's Church and the Münsterplatz
 * link to through the target pfl. It explains the kinds of stone in general, shows them in two
 * drawings, and then tells how to identify each by its surface. Unlike those two stops it has no
 * box with a route: it ends in two buttons, pet and pla, labelled with the names of the same
 * stops, so the links run both ways and a reader can return to either.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The second drawing carries the numbers 1 to 4, and the alt text, the caption and the picture
 * must agree on them: 1 granite, 2 gneiss, 3 Guber sandstone, 4 porphyry. Swapping two of them in
 * one place would give a stone the wrong name without any type error. The first drawing depends on
 * position in the same way, with cobbles on the left, granite setts in the middle and porphyry on
 * the right. satisfies checks the shape of the object against PoiContent, not such agreement.
 */
export default {
  title: 'Paving Stones',
  body: [
    {
      kind: 'text',
      text: 'The stones you walk on in the old town are as varied as those in the facades; you only have to lower your eyes. Three kinds can be told apart above all: round river cobbles, split setts, and the kerbstones that separate the pavement from the roadway.\n\nThe round cobbles, called Bollensteine in German, you have already met at St. Peter’s Church, and what kerbs must put up with at Dufourstrasse.\n\nQuarried setts, small blocks with a flat top, arrived only with the railway, from the late 19th century. They are of granite, of gneiss or, from 1904, of grey Guber sandstone from central Switzerland. [7]',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.pflaster,
        alt: 'Drawing of three kinds of paving seen from above, side by side: on the left round, many-coloured river cobbles, in the middle grey granite setts in straight rows, on the right reddish violet porphyry setts in arcs; below, a long grey kerbstone and the gutter',
      },
      caption:
        'From left to right: cobbles from river gravel, granite setts in rows and porphyry setts in arcs. Below, a granite kerb.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.pflasterSetts,
        alt: 'Drawing of four setts side by side, numbered 1 to 4: a grey speckled granite, a grey and white striped gneiss, a grey stone with white veins and a reddish violet stone with tiny pale crystals; a scale bar shows 5 centimetres',
      },
      caption:
        'Four setts to compare: 1 granite, speckled at random; 2 gneiss, striped; 3 Guber sandstone, grey with white veins; 4 porphyry, reddish violet with tiny crystals.',
    },
    {
      kind: 'text',
      text: 'You tell the setts apart by their surface. Granite looks speckled, its grains of quartz, feldspar and mica scattered without any order. In gneiss the same minerals lie in layers, and it looks striped. Guber sandstone is dense and grey and shot through with fine white veins of calcite.\n\nOne stone stands out by its colour: porphyry from Trentino in northern Italy. It is an ignimbrite, a rock laid down by glowing avalanches of ash and pumice (ash flows) from volcanic eruptions, in the Permian, some 260 to 275 million years ago. It is reddish violet to grey, shows tiny crystals and splits with flat faces. In Tarnholm it lies in the Steinenvorstadt, the pedestrian lane that runs south-west from Barfüsserplatz: there it covers the whole width of the lane, and if you bend down you see the small pale crystals in every stone.\n\nPorphyry and Guber setts alike are often laid in segmental arcs, shallow curves that nestle against one another row after row. You can see such arcs in Freie Strasse: walk a little way uphill there and watch how the grey stones curve across the street. How cobbles and setts together divide up a square is shown on the Münsterplatz.',
    },
    { kind: 'button', target: 'pet', label: 'St. Peter’s Church' },
    { kind: 'button', target: 'pla', label: 'Münsterplatz' },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
