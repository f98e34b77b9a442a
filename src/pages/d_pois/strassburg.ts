/*
 * Defines the German page for the Strassburger Denkmal as one typed constant: a long text, a
 * drawing of the monument and two buttons to the stones it is made of. Unlike the other sights
 * here, it has no box with a route to a next stop, so its text has to lead the reader through the
 * park to the monument by itself. The drawing comes from the shared picture table, with alt and
 * caption added here.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * All the reading text is one block: four double line breaks written as \n\n inside the string
 * split it into five paragraphs. The drawing itself carries labels naming Wassner Granit and
 * Baveno-Granit, as its alt says, so renaming a stone affects the image as well as the text,
 * caption and buttons. The dating is deliberately worded as likely: quarrying on a large scale
 * from 1879 suggests the late 19th century but doesn't prove it.
 */
export default {
  title: 'Strassburger Denkmal',
  body: [
    {
      kind: 'text',
      text: 'Das Strassburger Denkmal steht nicht in der Altstadt, sondern in der Elisabethenanlage, dem langen, schmalen Park an der Elisabethenstrasse. Gehen Sie durch den Park bis an sein südliches Ende, gegen den Bahnhof hin: Dort erhebt sich das Denkmal über seinen Stufen, eine Figurengruppe auf einem hohen Steinblock. Auf der Karte ist es nicht eingetragen; wer unterwegs fragt, fragt am besten nach der Elisabethenanlage.\n\nStellen Sie sich vor die Stufen und schauen Sie von unten nach oben. Zuerst kommen graue Stufen und ein grauer Sockel, darüber ein glänzend poliertes, rosafarbenes Postament, der Block, der die Figuren trägt. Es sind zwei Granite aus den Alpen, und an keinem anderen Ort der Stadt stehen sie so nah beieinander.\n\nStufen und Sockel sind aus Wassner Granit, demselben gleichmässig hellgrauen Stein, den Sie vielleicht von der Mittleren Brücke kennen. Er ist rau behauen und griffig. Für das Alter des Denkmals ist er ein Hinweis: In grossem Stil gebrochen wurde er erst ab 1879, für die Gotthardbahn. Das Denkmal stammt also wohl aus dem späten 19. Jahrhundert; die Stufen allein beweisen das aber nicht. [1,7]\n\nDas Postament ist aus Baveno-Granit vom Lago Maggiore, dem einzigen deutlich rosa Granit der Stadt. Seine Farbe kommt vom rosa Orthoklas, einem Feldspat. Auf Hochglanz poliert, spiegelt er das Licht, und Sie erkennen darin den glasigen grauen Quarz und die schwarzen Glimmerblättchen besonders gut. [2]\n\nVergleichen Sie die beiden Steine mit Auge und Hand: glatt und glänzend das Postament, rau der Sockel. In beiden liegen die Kristalle ohne Ordnung und ohne Schichtung nebeneinander, wie es sich für Granit gehört. Was die beiden Steine unterscheidet, erklären ihre eigenen Seiten.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.strassburgDe,
        alt: 'Zeichnung des Denkmals: graue Granitstufen und ein grauer Sockel, darauf ein polierter rosa Steinblock mit einer Inschriftplatte, oben eine dunkle Figurengruppe; Beschriftungen nennen Wassner Granit und Baveno-Granit',
      },
      caption:
        'Das Strassburger Denkmal: Stufen und Sockel aus grauem Wassner Granit, das polierte Postament aus rosa Baveno-Granit.',
    },
    { kind: 'button', target: 'was', label: 'Wassner Granit' },
    { kind: 'button', target: 'bav', label: 'Baveno-Granit' },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
