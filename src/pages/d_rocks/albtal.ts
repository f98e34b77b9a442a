import type { StoneContent } from '../content';
import { rockPictures } from '../rockPictures';

export default {
  title: 'Albtal-Granit',
  body: [
    {
      kind: 'text',
      text: 'Grosse, rosa Rechtecke in einem grauen, grobkörnigen Stein: Sie sind wohl das beste Erkennungszeichen des Albtal-Granits. Die rosa Rechtecke sind Kalifeldspat, ein Feldspat, der reich an Kalium ist. Sie können bis zu 15 Zentimeter lang werden. Dazwischen liegt ein gleichmässigeres Grundgewebe aus glasig grauem Quarz, weissem Plagioklas, einem zweiten Feldspat, und schwarzem Biotit, einem dunklen Glimmer.\n\nSolche Granite, in denen grosse Kristalle in einem feineren Grundgewebe stecken, nennen Geologen porphyrisch. Der Albtal-Granit ist ein porphyrischer Biotitgranit: Er besteht zu 25 bis 35 Prozent aus Quarz, zu 20 bis 35 Prozent aus Plagioklas, zu 15 bis 30 Prozent aus Kalifeldspat und zu 10 bis 15 Prozent aus Biotit. Hier und da sieht man dunkle, feinkörnige Flecken im Stein, sogenannte Einschlüsse. Mit den anderen Graniten der Stadt ist er kaum zu verwechseln: Der Wassner Granit wirkt gleichmässig hellgrau, ohne grosse Kristalle, und der Baveno-Granit ist durch und durch rosa. [3]',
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
        'Links eine Fläche, wie Sie sie an einer Stufe sehen: rosa Kalifeldspat in grauem Granit und ein dunkler Einschluss. Rechts ein Ausschnitt aus der Nähe. Achten Sie darauf, wie der glasige Quarz die Lücken zwischen den kantigen Feldspäten füllt.',
    },
    {
      kind: 'text',
      text: 'Der Granit erstarrte aus einer Gesteinsschmelze tief in der Erdkruste, im frühen Karbon vor 334 Millionen Jahren, mit einer Unsicherheit von drei Millionen Jahren. Gebrochen wird er im Hotzenwald im südlichen Schwarzwald, bei Tiefenstein und Albbruck-Buch, seit spätestens 1910. Verwendet wurde er für Pflastersteine, Randsteine, Treppenstufen, Mauern und Brücken, für Wasserbauten am Rhein wie das Kraftwerk Laufenburg und für Denkmäler. [3]\n\nBis ins 19. Jahrhundert brach man im südlichen Schwarzwald kaum Granit aus dem Fels. Man verwendete vor allem lose Blöcke, die man einsammelte, die sogenannten Wacken. Nach Tarnholm kam der Granit aus dem Albtal wahrscheinlich mit der Hochrheinbahn, die in den 1850er Jahren gebaut wurde.\n\nIn Bauwerken ist der Albtal-Granit sehr dauerhaft. Draussen im Fels aber zerfällt er mit der Zeit zu Grus, einem groben Schutt aus losen Körnern. Zurück bleiben gerundete Blöcke, die wie aufgeschichtete Wollsäcke aussehen.\n\nEin Vorschlag für unterwegs: Suchen Sie auf der Treppe zum Petersgraben den grössten rosa Kristall. Legen Sie Ihre Hand daneben und schätzen Sie seine Länge. Finden Sie auch einen dunklen Einschluss?',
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
        'So begegnet Ihnen der Stein in der Stadt: Stufen aus grauem Granit, in denen die rosa Kristalle je nach Schnitt als Rechtecke oder schmale Leisten erscheinen. Auf den abgetretenen Trittflächen treten sie besonders deutlich hervor.',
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
