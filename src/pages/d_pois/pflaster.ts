import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Pflastersteine',
  body: [
    {
      kind: 'text',
      text: 'Die Steine, über die Sie in der Altstadt gehen, sind so vielfältig wie die an den Fassaden. Man muss nur den Blick senken. Unterscheiden lassen sich vor allem drei Arten: runde Flusskiesel, gespaltene Pflastersteine und die Randsteine, die Gehweg und Fahrbahn trennen.\n\nDie älteren Gassen waren wahrscheinlich mit Bollensteinen gepflastert, auch Wacken genannt. Das sind vom Wasser gerundete Kiesel aus den Schottern der Flüsse in der Umgebung, die man hochkant dicht an dicht setzte. Man erkennt sie an ihrer runden, glatten Oberseite und an ihren vielen Farben, denn ein Fluss trägt Kiesel aus ganz verschiedenen Gesteinen zusammen.\n\nAb dem späten 19. Jahrhundert brachte die Eisenbahn gebrochene Pflastersteine in die Stadt, kleine Quader mit ebener Oberseite. Sie sind aus Granit, aus Gneis oder, ab 1904, aus dem grauen Guber Sandstein aus der Zentralschweiz. Die Randsteine sind aus Granit oder Gneis, harten und frostbeständigen Gesteinen. [7]',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.pflaster,
        alt: 'Zeichnung dreier Pflasterarten von oben nebeneinander: links runde, bunte Flusskiesel, in der Mitte graue Granitsteine in geraden Reihen, rechts rötlich violette Porphyrsteine in Bögen; unten ein langer grauer Randstein und die Rinne',
      },
      caption:
        'Von links nach rechts: Bollensteine aus Flusskies, Granitpflaster in Reihen und Porphyrpflaster in Bögen. Unten ein Randstein aus Granit.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.pflasterSetts,
        alt: 'Zeichnung von vier Pflastersteinen nebeneinander, nummeriert von 1 bis 4: ein grau gesprenkelter Granit, ein grau und weiss gestreifter Gneis, ein grauer Stein mit weissen Adern und ein rötlich violetter Stein mit winzigen hellen Kristallen',
      },
      caption:
        'Vier Pflastersteine zum Vergleich: 1 Granit, regellos gesprenkelt; 2 Gneis, gestreift; 3 Guber Sandstein, grau mit weissen Adern; 4 Porphyr, rötlich violett mit winzigen Kristallen.',
    },
    {
      kind: 'text',
      text: 'So unterscheiden Sie die Pflastersteine: Granit wirkt gesprenkelt, seine Körner aus Quarz, Feldspat und Glimmer liegen ohne Ordnung nebeneinander. Gneis besteht aus denselben Mineralen, doch sie sind in Lagen ausgerichtet, so dass der Stein gestreift aussieht. Guber Sandstein ist dicht und grau und von feinen weissen Calcitadern durchzogen.\n\nEin Stein fällt durch seine Farbe auf: der Porphyr aus dem Trentino in Norditalien. Er ist ein Ignimbrit, ein Gestein aus den Glutwolken von Vulkanausbrüchen, im Perm vor rund 260 bis 275 Millionen Jahren abgelagert. Er ist rötlich violett bis grau, zeigt winzige Kristalle und spaltet mit flachen Flächen. Porphyr wird meist in Bögen verlegt; suchen Sie solche Bögen im Pflaster.\n\nBeide Pflasterarten, Kiesel und gebrochene Steine, können Sie an zwei Stationen der Exkursion genauer ansehen: rund um die Peterskirche und auf dem Münsterplatz.',
    },
    { kind: 'button', target: 'pet', label: 'Peterskirche' },
    { kind: 'button', target: 'pla', label: 'Münsterplatz' },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
