/*
 * Gives the German stone page for Albtal-Granit as a single constant checked against StoneContent.
 * It starts from the steps where the reader meets the rock, explains its minerals, age and uses,
 * and then shows it at several scales: a surface beside a close-up, weathered boulders and a worn
 * step. A list of places in the city and a button back to the stairs close the loop, since the
 * pages for the stairs and the Rittergasse school both lead here with the target 'alb'. The
 * drawings come from rockPictures, a separate table from the one the sights use.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * In the pair, left and right are fixed by the caption, which says Links and Rechts and calls the
 * second image five times closer; this fits the scale bars, 5 centimetres against 1 centimetre.
 * Swapping the images or redrawing a bar makes the caption wrong. The mineral ranges are meant as
 * ranges: their lower ends add up to 70 percent and their upper ends to 115, so a full 100 lies
 * within them. The age is 334 million years give or take three, thus 331 to 337. The leading space
 * in upLabel is part of the string.
 */
export default {
  title: 'Albtal-Granit',
  body: [
    {
      kind: 'text',
      text: 'Auf der Treppe zum Petersgraben steigen Sie über diesen Granit, und sein bestes Erkennungszeichen liegt Ihnen dort zu Füssen: grosse, rosa Rechtecke in einem grauen, grobkörnigen Stein. Die Rechtecke sind Kalifeldspat, ein Feldspat, der reich an Kalium ist, und sie können bis zu 15 Zentimeter lang werden. Viele von ihnen sind Zwillinge: zwei Hälften, nach fester Regel verwachsen, getrennt durch eine gerade Naht der Länge nach; im Streiflicht glänzt die eine Hälfte, während die andere matt bleibt. Zwischen den grossen Kristallen liegt eine gleichmässigere Grundmasse aus weissem Plagioklas, einem zweiten Feldspat, aus schwarzem Biotit, einem dunklen Glimmer, und aus glasig grauem Quarz, der die Lücken zwischen den kantigen Feldspäten füllt.\n\nGranite, in denen grosse Kristalle in einer feineren Grundmasse stecken, nennen Geologen porphyrisch. Der Albtal-Granit ist ein porphyrischer Biotitgranit: 25 bis 35 Prozent Quarz, 20 bis 35 Prozent Plagioklas, 15 bis 30 Prozent Kalifeldspat und 10 bis 15 Prozent Biotit. Hier und da stecken dunkle, feinkörnige Flecken im Stein, sogenannte Einschlüsse. Mit den anderen Graniten der Stadt ist er kaum zu verwechseln: Der Wassner Granit ist gleichmässig hellgrau, ohne grosse Kristalle, der Baveno-Granit durch und durch rosa. [3]\n\nErstarrt ist der Granit aus einer Gesteinsschmelze tief in der Erdkruste, im frühen Karbon vor 334 Millionen Jahren, auf drei Millionen Jahre genau. Seine Brüche liegen bei Tiefenstein und Albbruck-Buch im Hotzenwald, im südlichen Schwarzwald, und arbeiten seit spätestens 1910. Man machte aus ihm Pflaster- und Randsteine, Treppenstufen, Mauern und Brücken, Wasserbauten am Rhein wie das Kraftwerk Laufenburg und Denkmäler. Bis ins 19. Jahrhundert allerdings brach man im südlichen Schwarzwald kaum Granit aus dem Fels, sondern sammelte lose Blöcke, die Wacken. [3]\n\nNach Tarnholm kam der Granit aus dem Albtal wahrscheinlich mit der Hochrheinbahn, die in den 1850er Jahren gebaut wurde. In Bauwerken ist er sehr dauerhaft. Draussen im Fels aber zerfällt er mit der Zeit zu Grus, einem groben Schutt aus losen Körnern; zurück bleiben gerundete Blöcke, die wie aufgeschichtete Wollsäcke aussehen.\n\nAuf der Treppe lohnt sich ein kleiner Wettbewerb: Wer findet den grössten rosa Kristall? Legen Sie Ihre Hand daneben und schätzen Sie seine Länge. Finden Sie auch einen dunklen Einschluss?',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.albtalSurface,
        alt: 'Zeichnung einer grauen Granitfläche mit grossen rosa Feldspatrechtecken und einem dunklen, feinkörnigen Fleck; ein Massstab zeigt 5 Zentimeter',
      },
      right: {
        ...rockPictures.albtalCloseup,
        alt: 'Nahansicht: ineinander verzahnte Kristalle aus weissem Feldspat, grauem Quarz und schwarzem Glimmer, dazu zwei grosse rosa Feldspatkristalle mit einer Naht in der Mitte; ein Massstab zeigt 1 Zentimeter',
      },
      caption:
        'Links eine Fläche, wie Sie sie an einer Stufe sehen: rosa Kalifeldspat in grauem Granit und ein dunkler Einschluss. Rechts, fünfmal näher, die Grundmasse und zwei rosa Zwillinge mit ihrer Naht: Der glasig graue Quarz füllt die Lücken zwischen den kantigen Feldspäten.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.albtalBoulders,
        alt: 'Zeichnung eines Waldhangs mit einem Stapel grosser, gerundeter Granitblöcke; am Fuss der Blöcke liegt heller, grober Grus',
      },
      caption:
        'Wollsackverwitterung: Im Fels zerfällt der Granit zu hellem Grus, zurück bleiben gerundete Blöcke. Solche losen Blöcke sammelte man im südlichen Schwarzwald lange als Baustein.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.albtalStep,
        alt: 'Zeichnung zweier grauer Granitstufen; in der Vorderkante und auf der Trittfläche stecken grosse rosa Feldspatrechtecke, die Kanten sind rund getreten',
      },
      caption:
        'Eine Stufe aus grauem Granit, wie in der Stadt: Je nach Schnitt erscheinen die rosa Kristalle als Rechtecke oder als schmale Leisten. Auf abgetretenen Trittflächen treten sie besonders deutlich hervor.',
    },
    {
      kind: 'places',
      heading: 'Albtal-Granit in Tarnholm',
      places: [
        'Treppe zum Petersgraben: die Stufen, mit grossen rosa Feldspatkristallen',
        'Primarschule Rittergasse: der Sockel des Gebäudes, unter den Mauern aus rotem Buntsandstein',
      ],
    },
    { kind: 'button', target: 'trp', label: '--> Treppe zum Petersgraben' },
  ],
  upLabel: ' Granite und Gneise',
} satisfies StoneContent;
