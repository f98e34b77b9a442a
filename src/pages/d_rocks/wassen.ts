import type { StoneContent } from '../content';
import { rockPictures } from '../rockPictures';

export default {
  title: 'Wassner-Granit',
  body: [
    {
      kind: 'text',
      text: 'Ein gleichmässig hellgrauer Stein, mittelkörnig, mit kleinen schwarzen Flecken und ohne grosse Kristalle: So sieht der Wassner Granit meist aus. Die schwarzen Flecken sind Biotit, ein dunkler Glimmer. Manchmal schimmert der Stein ganz leicht grünlich, oder seine Körner sind schwach in eine Richtung ausgerichtet. Sie finden ihn typischerweise an Treppenstufen, Sockeln und den grossen Quadern von Brücken.\n\nGeologen zählen ihn zum Zentralen Aaregranit. Er besteht zu etwa 25 Prozent aus Quarz, zu je etwa 35 Prozent aus Kalifeldspat und Plagioklas, zwei Feldspäten, und zu nur etwa 5 Prozent aus Biotit. Darum wirkt er so hell. Der Granit ist rund 298 Millionen Jahre alt und stammt aus der Zeit um die Grenze zwischen Karbon und Perm. Als sich die Alpen auftürmten, wurde er stellenweise geschert, also unter hohem Druck verformt. Wo das geschah, sind seine Körner leicht ausgerichtet, und der Stein erinnert dann ein wenig an einen Gneis. [1]',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.wassenSurface,
        alt: 'Zeichnung einer gleichmässig hellgrauen Granitfläche mit vielen kleinen schwarzen Glimmerflecken; ein Massstab zeigt 2 Zentimeter',
      },
      right: {
        ...rockPictures.wassenCloseup,
        alt: 'Nahansicht: ineinander verzahnte weisse und grauweisse Feldspatkristalle mit ebenen Flächen, dazwischen glasig grauer Quarz und kleine schwarze Glimmerblättchen, alle wenige Millimeter gross; ein Massstab zeigt 5 Millimeter',
      },
      caption:
        'Links eine Fläche aus einigen Schritten Abstand: hellgrau und gleichmässig gesprenkelt. Rechts ein Ausschnitt aus der Nähe: weisse Feldspäte, glasig grauer Quarz in den Lücken und schwarze Blättchen aus Biotit.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.wassenViaduct,
        alt: 'Zeichnung eines steinernen Bahnviadukts mit drei Bögen aus grauen Granitquadern in einem Bergtal; über den Viadukt fährt ein kurzer Zug',
      },
      caption:
        'Für die Viadukte und Stützmauern der Gotthardbahn wurde Granit aus der Gegend von Wassen gebrochen. Über dieselbe Bahn gelangte der Stein danach in die Städte im Norden.',
    },
    {
      kind: 'text',
      text: 'Gebrochen wird der Granit bei Wassen im Reusstal im Kanton Uri: im Steinbruch Antonini neben dem Bahnhof und seit 2017 im Steinbruch Standel. Seine grosse Zeit begann 1879, beim Bau der Gotthardbahn. Ihre Viadukte und Mauern brauchten harten Stein, und nach der Eröffnung der Bahn im Jahr 1882 liess er sich auf der Schiene weit nach Norden verkaufen. So kam er auch nach Tarnholm. Suchen Sie ihn darum nicht in mittelalterlichen Mauern, sondern an Bauten ab dem späten 19. Jahrhundert. Auch Treppen im Bundeshaus in Bern sind aus ihm gebaut.\n\nDer Stein ist ausserordentlich hart und zäh. Darum eignet er sich für Bauteile, die viel tragen oder viel aushalten müssen: Brückenbögen und Pfeiler, Stufen, Sockel und Randsteine.\n\nSo finden Sie ihn: Stellen Sie sich an das Geländer der Mittleren Brücke und betrachten Sie die Quader, die grossen, rechteckig behauenen Blöcke, aus der Nähe. Suchen Sie die schwarzen Glimmerflecken und prüfen Sie, ob Sie irgendwo einen grösseren Kristall finden. Vergleichen Sie sie danach mit den Stufen des Strassburger Denkmals. Finden Sie dort auch den polierten rosa Sockel aus Baveno-Granit? Der Unterschied zwischen den beiden Graniten ist auf den ersten Blick zu sehen. [7]',
    },
    {
      kind: 'places',
      heading: 'Wassner-Granit in Tarnholm:',
      places: [
        'Mittlere Brücke: Bögen, Pfeiler und Geländer, eine Rheinbrücke aus dem frühen 20. Jahrhundert',
        'Strassburger Denkmal: die Stufen und der Unterbau',
      ],
    },
    { kind: 'gap' },
    { kind: 'button', target: 'mitt', label: 'Mittlere Brücke' },
    { kind: 'gap' },
    { kind: 'button', target: 'stra', label: 'Strassburger Denkmal' },
  ],
  upLabel: ' Granite und Gneise',
} satisfies StoneContent;
