/*
 * Compares the paving stones of the old town in general, in German, and so works as a reference
 * page beside the tour stops. Two pictures stand together between the opening text and the closing
 * one: the first shows ways of laying stones, the second shows single stones to tell apart.
 * Instead of a box with a next stop, the body ends with two buttons that lead back to places where
 * such paving can be seen.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The numbers 1 to 4 in the second picture tie three things together: the drawing, its alt and its
 * caption. The caption reads 1 granite, 2 gneiss, 3 Guber sandstone, 4 porphyry, and the alt
 * describes the stones in that same sequence, so reordering the drawing means changing both. The
 * closing text takes them in this order as well. The button keys 'pet' and 'pla' are independent
 * of their labels; 'pla' is the same key that the box in mittlere.ts uses for the square.
 */
export default {
  title: 'Pflastersteine',
  body: [
    {
      kind: 'text',
      text: 'Die Steine, über die Sie in der Altstadt gehen, sind so vielfältig wie die an den Fassaden; man muss nur den Blick senken. Drei Arten lassen sich vor allem unterscheiden: runde Flusskiesel, gespaltene Pflastersteine und die Randsteine, die Gehweg und Fahrbahn trennen.\n\nDie runden Kiesel, Bollensteine genannt, kennen Sie schon von der Peterskirche, und was die Randsteine aushalten müssen, von der Dufourstrasse.\n\nGebrochene Pflastersteine, kleine Blöcke mit ebener Oberseite, kamen erst mit der Eisenbahn, ab dem späten 19. Jahrhundert. Sie sind aus Granit, aus Gneis oder, ab 1904, aus dem grauen Guber Sandstein aus der Zentralschweiz. [7]',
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
        alt: 'Zeichnung von vier Pflastersteinen nebeneinander, nummeriert von 1 bis 4: ein grau gesprenkelter Granit, ein grau und weiss gestreifter Gneis, ein grauer Stein mit weissen Adern und ein rötlich violetter Stein mit winzigen hellen Kristallen; ein Massstab zeigt 5 Zentimeter',
      },
      caption:
        'Vier Pflastersteine zum Vergleich: 1 Granit, regellos gesprenkelt; 2 Gneis, gestreift; 3 Guber Sandstein, grau mit weissen Adern; 4 Porphyr, rötlich violett mit winzigen Kristallen.',
    },
    {
      kind: 'text',
      text: 'Die Pflastersteine unterscheiden Sie an ihrer Oberfläche. Granit wirkt gesprenkelt, seine Körner aus Quarz, Feldspat und Glimmer liegen ohne Ordnung nebeneinander. Im Gneis liegen dieselben Minerale in Lagen, und er sieht gestreift aus. Guber Sandstein ist dicht und grau und von feinen weissen Calcitadern durchzogen.\n\nEin Stein fällt durch seine Farbe auf: der Porphyr aus dem Trentino in Norditalien. Er ist ein Ignimbrit, ein Gestein aus den Glutlawinen von Vulkanausbrüchen, im Perm vor rund 260 bis 275 Millionen Jahren abgelagert. Er ist rötlich violett bis grau, zeigt winzige Kristalle und spaltet mit flachen Flächen. In Tarnholm liegt er in der Steinenvorstadt, der Fussgängergasse, die vom Barfüsserplatz nach Südwesten führt: Dort bedeckt er die ganze Breite der Gasse, und wer sich bückt, sieht in jedem Stein die kleinen hellen Kristalle.\n\nPorphyr wie Guber werden gern in Segmentbögen verlegt, flachen Bögen, die sich Reihe um Reihe aneinanderschmiegen. Solche Bögen sehen Sie in der Freien Strasse: Gehen Sie dort ein Stück bergauf und schauen Sie, wie sich die grauen Steine quer über die Strasse wölben. Wie Kiesel und gebrochene Steine zusammen einen Platz gliedern, zeigt der Münsterplatz.',
    },
    { kind: 'button', target: 'pet', label: 'Peterskirche' },
    { kind: 'button', target: 'pla', label: 'Münsterplatz' },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
