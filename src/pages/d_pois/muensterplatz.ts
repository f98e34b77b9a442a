import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Münsterplatz und Umgebung',
  body: [
    {
      kind: 'picture',
      picture: {
        ...poiPictures.muensterplatz,
        alt: 'Zeichnung des Münsterplatzes: hinten das rote Münster mit zwei spitzen Türmen und buntem Ziegeldach, davor der helle Pisoni-Brunnen, Bäume und Häuser an den Seiten; im Vordergrund ein Belag aus runden, verschiedenfarbigen Kieseln mit Querbändern aus grauen Pflastersteinen, links ein Gehweg mit einem grauen Randstein',
      },
      caption:
        'Der Münsterplatz mit dem Münster aus rotem Buntsandstein und dem Pisoni-Brunnen. Im Vordergrund Bollensteine, durchzogen von Bändern aus Pflastersteinen; links ein Gehweg mit Randstein aus Granit.',
    },
    {
      kind: 'text',
      text: 'Der Münsterplatz liegt auf der Anhöhe über dem Rhein. An einer Seite ragt das Münster auf, davor steht der Pisoni-Brunnen, und Bäume und Häuser säumen die weite Fläche. An dieser Station geht es um das, worauf Sie stehen. Der Belag besteht aus Bollensteinen, runden Flusskieseln, die von Bändern aus Pflastersteinen durchzogen sind; den Gehweg begrenzen Randsteine aus Granit.\n\nSchauen Sie über die Fläche: Die Kiesel sind gerundet, verschieden gross und bunt gemischt, grau, beige, rötlich und fast weiss. Solche Bollensteine, auch Wacken genannt, stammen wahrscheinlich aus den Kiesen der Umgebung, die ein Fluss rund geschliffen hat. Zwischen ihnen bleiben breite Fugen. Die Bänder bestehen dagegen aus gespaltenen, annähernd würfelförmigen Steinen mit ebener, rauer Oberseite, die dicht in Reihen liegen; auf ihnen geht es sich ebener als auf den Kieseln.\n\nSeit dem späten 19. Jahrhundert brachte die Eisenbahn solche Pflastersteine aus Steinbrüchen in die Städte, aus Granit und Gneis und ab 1904 auch aus grauem Guber-Sandstein aus Obwalden. Gneis ist ein gestreiftes Gestein, das sich gut spalten lässt. Randsteine sind meist aus Granit oder Gneis, harten, frostbeständigen Gesteinen. [7]\n\nGehen Sie bei einem Randstein in die Hocke und suchen Sie die Minerale: glasig grauen Quarz, weissen oder rosa Feldspat, schwarzen Glimmer. Ist es ein gleichmässig grauer Granit wie an der Mittleren Brücke oder einer mit grossen rosa Kristallen wie an der Treppe zum Petersgraben? Bevor Sie weitergehen, blicken Sie hinüber zum Münster. Sein roter Buntsandstein ist ein ganz anderes Gestein als die Steine des Pflasters: ein Sandstein aus der frühen Trias, rund 250 Millionen Jahre alt. Dem Pisoni-Brunnen aus hellem Solothurner Kalkstein und dem Münster gelten die nächsten beiden Stationen.',
    },
    { kind: 'button', target: 'pfl', label: 'Pflastersteine' },
    {
      kind: 'box',
      heading: 'Nächster Exkursionspunkt:',
      route: {
        ...poiPictures.routeMuensterplatzDe,
        alt: 'Vom Münsterplatz 45 m nach Südosten quer über den Platz zum Pisoni-Brunnen',
      },
      target: 'pis',
      arrow: '--> Pisoni-Brunnen',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
