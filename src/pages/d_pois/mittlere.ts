import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Mittlere Brücke',
  body: [
    {
      kind: 'text',
      text: 'Die Mittlere Brücke überspannt den Rhein mit mehreren weiten Steinbögen. Sie wurde im frühen 20. Jahrhundert gebaut, und Bögen, Pfeiler und Brüstung bestehen aus grauem Wassner Granit. Zur Strömung hin laufen die Pfeiler spitz zu; so teilen sie das Wasser. Der Granit ist äusserst hart und zäh, genau richtig für ein Bauwerk, das Tag für Tag dem Fluss und dem Verkehr standhalten muss.\n\nDer Stein kommt aus Wassen im Reusstal, im Kanton Uri, wo er noch heute gebrochen wird: im Bruch Antonini beim Bahnhof und seit 2017 im Standel. Die Steinbrüche dort blühten ab 1879 auf, als die Gotthardbahn gebaut wurde. Ihr Granit diente zuerst für die Viadukte und Mauern der Bahn; danach wurde er mit der Bahn in die Städte verkauft, auch für eine Rheinbrücke wie diese und für die Treppen des Bundeshauses in Bern. [1]',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.mittlere,
        alt: 'Zeichnung der Mittleren Brücke vom Ufer aus: eine graue Steinbrücke mit vier Bögen, Pfeilern mit spitzen, abgedeckten Vorköpfen, die die Strömung teilen, Brüstung und Laternen über dem Rhein; dahinter Häuser am anderen Ufer und zwei rote Kirchtürme',
      },
      caption:
        'Die Mittlere Brücke vom Ufer aus: Bögen, Pfeiler und Brüstung aus grauem Wassner Granit. Die Pfeiler laufen gegen die Strömung spitz zu.',
    },
    {
      kind: 'text',
      text: 'Gehen Sie auf die Brücke und schauen Sie sich die Abdeckung der Brüstung aus der Nähe an. Wassner Granit erkennen Sie wahrscheinlich an seinem gleichmässigen Hellgrau und seinem mittleren Korn: Die Körner sind wenige Millimeter gross. Rund ein Drittel davon ist Kalifeldspat, ein weiteres Drittel Plagioklas, beides Feldspäte; dazu kommen etwa ein Viertel glasig grauer Quarz und ein wenig schwarzer Glimmer, der Biotit, als feine, gleichmässig verstreute Pünktchen. Grosse Kristalle dürften Sie vergeblich suchen. Manchmal schimmert der Stein wahrscheinlich leicht grünlich, oder die Körner sind schwach in eine Richtung ausgerichtet: Bei der Entstehung der Alpen wurde dieser Granit stellenweise verschert, also unter Druck verformt.\n\nDer Granit ist rund 298 Millionen Jahre alt und gehört zum Zentralen Aaregranit. Vergleichen Sie ihn mit den Stufen der Treppe zum Petersgraben: Dort liegen grosse rosa Feldspäte im Grau, hier ist das Gefüge, die Anordnung der Körner, ruhig und gleichmässig. Zwei Granite, zwei Herkünfte, der eine aus dem Schwarzwald, der andere aus den Alpen.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.mittlereGranite,
        alt: 'Nahaufnahme der steinernen Brüstungsabdeckung über dem Fluss: gleichmässig hellgrauer, fein gesprenkelter Granit mit weissen, grauen und schwarzen Körnern, ohne grosse Kristalle; eine schmale Fuge trennt zwei Blöcke; ein Massstab zeigt 5 Zentimeter',
      },
      caption:
        'Die Abdeckung der Brüstung aus der Nähe: gleichmässig hellgrauer, mittelkörniger Granit mit schwarzen Biotit-Pünktchen und ohne grosse Kristalle. Zwischen zwei Blöcken verläuft eine schmale Fuge.',
    },
    { kind: 'button', target: 'was', label: 'Wassner Granit' },
    {
      kind: 'box',
      heading: 'Nächster Exkursionspunkt:',
      route: {
        ...poiPictures.routeMittlereDe,
        alt: 'Kartenausschnitt mit dem Weg von der Mittleren Brücke zum Münsterplatz als kräftige Linie, beide Orte markiert und beschriftet, mit Nordpfeil',
      },
      target: 'pla',
      arrow: '--> Münsterplatz',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
