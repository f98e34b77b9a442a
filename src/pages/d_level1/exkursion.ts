/*
 * Builds the German page of the walking tour as plain data: a title and a `body` array holding the
 * page's content from top to bottom. Nothing is drawn here. Prose, route picture, headings and
 * buttons are object literals told apart by `kind`, while the station list comes from
 * `stationEntry`, which is called with a place key, the language 'd' and a teaser. Those calls run
 * once, while the module loads, and their results sit in the array beside the literals. The page
 * moves from the route and its demands to the starting point, then to preparation, and ends with
 * the stations in walking order.
 */
import type { GuideContent } from '../../content/guideContent';
import { overviewPictures } from '../pictures/overviewPictures';
import { stationEntry } from '../walk/placeEntries';

/**
 * The order of the `stationEntry` calls is the order of the walk and has to agree with the numbers
 * in the caption: 'kol' is the first call and (1), 'mitt' the fifth and (5), 'mun' the eighth and
 * (8), 'bis' the twelfth and (12). Inserting or moving a station shifts those numbers. The count
 * of twelve is also written out in the opening text, the picture's `alt`, the paragraph about the
 * map and the last heading, as well as in the prose of the info and intro pages; none of it is
 * computed from the array. In the picture, `alt` follows the spread so that this German wording
 * wins.
 */
export default {
  title: 'Exkursion',
  body: [
    {
      kind: 'text',
      text: 'Die Exkursion führt in zwölf Stationen vom Kollegienhaus durch die Altstadt hinunter zum Rhein, hinauf zum Münster und weiter bis zum Botta-Gebäude im Südosten, nahe beim Bahnhofsquartier. Unterwegs begegnen Sie acht der elf Bausteine dieses Führers: Travertin und Kalkstein, Granit und Gneis, rotem und grüngrauem Sandstein, dazu dem Pflaster unter Ihren Füssen.',
    },
    {
      kind: 'picture',
      picture: {
        ...overviewPictures.routeDe,
        alt: 'Stadtplan der Altstadt von Tarnholm mit dem Rhein im Norden; eine kräftige rote Linie folgt den Gassen und verbindet die zwölf nummerierten Stationen vom Kollegienhaus im Westen über die Mittlere Brücke und das Münster bis zum Botta-Gebäude im Südosten',
      },
      caption:
        'Der Weg der Exkursion auf dem Stadtplan, Norden oben: vom Kollegienhaus (1) über die Mittlere Brücke (5) und das Münster (8) bis zum Botta-Gebäude (12).',
    },
    {
      kind: 'text',
      text: 'Von Station zu Station sind es knapp 2 Kilometer, reine Gehzeit knapp eine halbe Stunde. Mit Schauen und Lesen an den Stationen sollten Sie gut zwei Stunden einplanen. Treppen steigen Sie keine: Die Treppe zum Petersgraben betrachten Sie von ihrem Fuss aus. Eben ist der Weg aber nicht. Von der Peterskirche geht es hinab zum Rhein, und nach der Brücke steigt der Rheinsprung vom Ufer hinauf zum Münsterplatz, das steilste Stück, gut zu wissen mit Kinderwagen oder Rollstuhl. Ziehen Sie feste, flache Schuhe an: Ein grosser Teil des Wegs führt über Kopfsteinpflaster, das bei Nässe glatt wird. Eine Lupe hilft, ist aber nicht nötig.',
    },
    {
      kind: 'text',
      text: 'Jede Stationsseite bis auf die letzte endet mit einem Kasten, der Sie zur nächsten Station weiterführt und sagt, wie weit es bis dorthin ist. Die letzte, das Botta-Gebäude, zeigt Ihnen zum Schluss den Weg zurück. Die Karte der App verzeichnet alle zwölf Stationen und kann Ihnen zeigen, wo Sie gerade stehen. Achten Sie auf den Verkehr, wenn Sie sich zu Sockeln und Randsteinen hinunterbeugen.',
    },
    { kind: 'heading', text: 'Zum Start' },
    {
      kind: 'text',
      text: 'Die Exkursion beginnt am Haupteingang des Kollegienhauses in der westlichen Altstadt, zwischen dem Leonhardsgraben und der Peterskirche. Vom Bahnhof südlich der Altstadt fahren Sie mit dem Tram in wenigen Minuten zum Barfüsserplatz. Von dort gehen Sie den Kohlenberg hinauf nach Nordwesten; er biegt allmählich nach Norden und heisst dann Leonhardsgraben. Folgen Sie ihm geradeaus über die Kreuzung mit der Spalenvorstadt (nach rechts heisst sie Spalenberg). Etwa 90 Meter danach zweigt rechts eine schmale Gasse ab: Das lange Gebäude an ihrer rechten Seite ist das Kollegienhaus, sein Haupteingang liegt gut 50 Meter weiter an der Gasse. Vom Barfüsserplatz sind das knapp 800 Meter bergauf, gut zehn Minuten; vom Bahnhof zu Fuss rechnen Sie mit rund 20 Minuten.',
    },
    { kind: 'heading', text: 'Vor dem Aufbruch' },
    {
      kind: 'text',
      text: 'Wer die Gesteine vorher kennenlernen möchte, liest die Einleitung: Sie zeigt, wie man Sandstein, Kalkstein und Granit mit Auge und Hand unterscheidet. Wie der Stein in die Stadt kam, auf Booten, mit Fuhrwerken und mit der Bahn, erzählen die Transportwege.',
    },
    { kind: 'button', target: 'ein', label: 'Einleitung' },
    { kind: 'button', target: 'tran', label: 'Transportwege' },
    { kind: 'heading', text: 'Die zwölf Stationen' },
    stationEntry(
      'kol',
      'd',
      'Travertinplatten verkleiden die Fassade und rahmen den Haupteingang. Suchen Sie die Streifen feiner Poren, die parallel zur Schichtung laufen.',
    ),
    stationEntry(
      'grb',
      'd',
      'Trog und Säule sind aus Solothurner Kalkstein. Auf der angewitterten Oberfläche zeichnen sich Schnitte durch Turmschnecken ab, Kegel aus Windungen.',
    ),
    stationEntry(
      'trp',
      'd',
      'Die Stufen sind aus Albtal-Granit. Achten Sie auf die grossen rosa Feldspatkristalle im grauen Gestein.',
    ),
    stationEntry(
      'pet',
      'd',
      'Schauen Sie nach unten: Rund um die Kirche liegen runde Bollensteine aus Flusskies neben gespaltenen Pflastersteinen.',
    ),
    stationEntry(
      'mitt',
      'd',
      'Bögen, Pfeiler und Brüstung der Rheinbrücke aus dem frühen 20. Jahrhundert sind aus grauem Wassner Granit: gleichmässig gekörnt, mit schwarzen Glimmerpunkten.',
    ),
    stationEntry(
      'pla',
      'd',
      'Der Platz ist mit Bollensteinen und Pflastersteinen belegt und mit Randsteinen aus Granit oder Gneis eingefasst. Vergleichen Sie runde und gespaltene Steine.',
    ),
    stationEntry(
      'pis',
      'd',
      'Becken und Säule sind wie beim Grabeneck-Brunnen aus Solothurner Kalkstein. Finden Sie auch hier eine Schnecke?',
    ),
    stationEntry(
      'mun',
      'd',
      'Mauern, Portal und Figuren sind aus rotem Buntsandstein. Suchen Sie schräg verlaufende Streifen, die Schrägschichtung, und kleine ausgewitterte Löcher.',
    ),
    stationEntry(
      'rit',
      'd',
      'Vier Gesteine an einem Haus: Sockel aus Albtal-Granit, Mauern und schlichte Fenstergewände aus rotem Buntsandstein, die reicher gestalteten Fenstereinfassungen und Zierteile aus grüngrauem Berner Sandstein, Treppe und Portal aus Laufener Kalkstein.',
    ),
    stationEntry(
      'pic',
      'd',
      'Platten und Bänke aus grünem Andeer-Gneis, wohl aus dem Bruch Parsagna, der erst 1958 eröffnet wurde: ein moderner Platz. Suchen Sie die weissen Feldspataugen im Grün.',
    ),
    stationEntry(
      'cler',
      'd',
      'Eine moderne Strasse: Randsteine und Pflaster aus Granit und eine Fassade, die mit Steinplatten verkleidet ist.',
    ),
    stationEntry(
      'bis',
      'd',
      'Das Ziel: ein Bau aus dem späten 20. Jahrhundert, dessen Fassade in Bändern aus Stein gegliedert ist.',
    ),
  ],
} satisfies GuideContent;
