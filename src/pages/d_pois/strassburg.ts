import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

export default {
  title: 'Strassburger Denkmal',
  body: [
    {
      kind: 'text',
      text: 'Das Strassburger Denkmal steht nicht in der Altstadt, sondern in der Elisabethenanlage, dem langen, schmalen Park an der Elisabethenstrasse. Gehen Sie durch den Park bis an sein südliches Ende, gegen den Bahnhof hin. Dort erhebt sich das Denkmal über seinen Stufen: drei Figuren aus weissem Stein auf einem hohen, rosafarbenen Block.\n\nLesen Sie das Denkmal von unten nach oben, am Fuss der Stufen beginnend. Zuerst kommen graue Stufen und ein grauer Sockel, darüber ein glänzend poliertes, rosafarbenes Postament, der Block, der die Figuren trägt. Es sind zwei Granite aus den Alpen, der eine grau, der andere rosa. Die Figuren darüber sind aus weissem Marmor, einem echten, durch Hitze und Druck umgewandelten Kalkstein: Aus der Nähe wirkt er zuckerkörnig, aus funkelnden Calcitkristallen gebaut.\n\nStufen und Sockel sind aus Wassner Granit, demselben gleichmässig hellgrauen Stein, den Sie vielleicht von der Mittleren Brücke kennen. Er ist rau behauen und griffig. Für das Alter des Denkmals ist er ein Hinweis: In grossem Stil gebrochen wurde er erst ab 1879, für die Gotthardbahn. Das Denkmal kann also frühestens um 1880 errichtet worden sein. [1,7]\n\nDas Postament ist aus Baveno-Granit vom Lago Maggiore, dem einzigen durch und durch rosa Granit dieses Führers. Seine Farbe kommt vom rosa Orthoklas, einem Feldspat. Auf Hochglanz poliert, spiegelt er das Licht, und Sie erkennen darin den glasigen grauen Quarz und die schwarzen Glimmerblättchen besonders gut. [2]\n\nVergleichen Sie die beiden Steine mit Auge und Hand: glatt und glänzend das Postament, rau der Sockel. In beiden liegen die Kristalle ohne Ordnung und ohne Schichtung nebeneinander, wie es sich für Granit gehört. Wie der rosa Stein vom Lago Maggiore über See, Fluss und Kanäle bis nach Mailand reiste, zeigt die Seite über den Baveno-Granit mit einer Zeichnung seiner Steinbrüche.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.strassburgDe,
        alt: 'Zeichnung des Denkmals: graue Granitstufen und ein grauer Sockel, darauf ein polierter rosa Steinblock mit einer Inschriftplatte, oben eine Gruppe von drei weissen Figuren aus Marmor; Beschriftungen nennen Wassner Granit, Baveno-Granit und Marmor',
      },
      caption:
        'Das Strassburger Denkmal: Stufen und Sockel aus grauem Wassner Granit, das polierte Postament aus rosa Baveno-Granit, darauf drei Figuren aus weissem Marmor.',
    },
    { kind: 'button', target: 'was', label: 'Wassner Granit' },
    { kind: 'button', target: 'bav', label: 'Baveno-Granit' },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
