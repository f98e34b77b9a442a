import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

export default {
  title: 'Pisoni-Brunnen',
  body: [
    {
      kind: 'text',
      text: 'Im südlichen Teil des Münsterplatzes, rund vierzig Meter vor dem Westportal des Münsters, steht der Pisoni-Brunnen: ein rundes, helles Becken mit einer Säule in der Mitte. Sein Stein ist ein alter Bekannter, derselbe Solothurner Kalkstein wie am Grabeneck-Brunnen. Was Sie dort über sein Alter, seine Herkunft und die Schnitte durch die Turmschnecken gelesen haben, gilt auch hier. Neu ist die Form: Statt eines Trogs mit gesägten Seiten hat dieser Brunnen einen breiten, flachen Rand, der ringsum läuft und den Sie ganz abschreiten können.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.pisoni,
        alt: 'Zeichnung des Pisoni-Brunnens auf dem gepflasterten Münsterplatz: ein rundes, helles Steinbecken mit breitem Rand und einer schlanken Säule in der Mitte, aus deren zwei Röhren Wasser fliesst; dahinter das rote Münster mit seinen zwei Türmen',
      },
      caption:
        'Der Pisoni-Brunnen vor dem Münster: das runde Becken und die Säule aus hellem Solothurner Kalkstein. Nach Fossilien suchen Sie am besten auf dem breiten oberen Rand.',
    },
    {
      kind: 'text',
      text: 'Auf dem flachen Rand bleibt Regenwasser länger liegen als an den senkrechten Seiten eines Trogs, und es löst den feinen Kalk Jahr für Jahr ein wenig an. Die Fossilien vergehen langsamer und bleiben als flaches Relief stehen. Gehen Sie langsam um das Becken und streichen Sie mit den Fingerkuppen über den Rand: Manche Schale spüren Sie, bevor Sie sie sehen.\n\nNeu gegenüber dem Grabeneck sind vor allem die Austern. Ihre Schalen sind dick und aus vielen dünnen Lagen gebaut. Angeschnitten erscheinen sie als gebogene, fein gestreifte Bänder, meist zerbrochen und etwa so lang wie ein Fingerglied. Zwischen ihnen ragt hier und da eine Turmschnecke aus der Fläche.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.pisoniFossils,
        alt: 'Nahaufnahme als Zeichnung: die helle, angewitterte Oberseite des Beckenrands mit vier gebogenen, fein geschichteten Bruchstücken von Austernschalen und einer längs angeschnittenen Turmschnecke, die leicht erhaben aus der Fläche stehen; ein Massstab zeigt 5 Zentimeter',
      },
      caption:
        'Der obere Beckenrand aus der Nähe: vier Bruchstücke von Austernschalen, gebogen und aus feinen Lagen gebaut, und eine Turmschnecke stehen leicht erhaben aus dem angewitterten Kalk.',
    },
    {
      kind: 'text',
      text: 'Blicken Sie vom Beckenrand hinüber zum Münster. Dort der körnige rote Sandstein, hier ein glatter, heller Kalk: Auf wenigen Schritten sehen Sie zwei Bausteine, die kaum etwas gemeinsam haben. Die Solothurner Steinbrüche verkauften ihren Stein nach der Farbe, unter Namen wie «Gris», «Jaune» und «Clair de Soleure», grau, gelb und hell.',
    },
    {
      kind: 'text',
      text: 'Die Schicht, aus der der Stein stammt, heisst auch «Schildkrötenkalk»: Ausser Schnecken und Austern fand man darin Fische, Schildkröten und Krokodile. Bei Lommiswil, wo ein alter Bruch 2002 wieder geöffnet wurde, sind sogar Fährten von Sauropoden erhalten, riesigen langhalsigen Dinosauriern. Die Brüche von Solothurn und Rüttenen beschäftigten einst 200 bis 300 Arbeiter; heute arbeitet dort nach Angaben des Steinmuseums keiner mehr. [7]',
    },
    { kind: 'button', target: 'sol', label: 'Solothurner Kalkstein' },
    {
      kind: 'box',
      heading: 'Nächster Exkursionspunkt:',
      route: {
        ...poiPictures.routePisoni,
        alt: 'Vom Pisoni-Brunnen 40 m nach Süden über den Platz zum Westportal des Münsters zwischen seinen beiden Türmen',
      },
      target: 'mun',
      arrow: '--> Münster',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
