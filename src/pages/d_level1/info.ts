/*
 * Holds the German info page as a constant: what the guide offers, how it treats data and
 * location, and the credits for drawings, map, sound, fonts and libraries. It has no logic beyond
 * merging the shared lens picture with a German description; the blocks of `body` stand in reading
 * order.
 */
import type { GuideContent } from '../../content/guideContent';
import { overviewPictures } from '../pictures/overviewPictures';

/**
 * Several sentences here are promises about the program and must change with it: location is
 * requested in just two cases, and the last fix lasts until the app ends, which fits `takeFix`
 * keeping it in `nav.xx` and `nav.yy`. The same goes for the single sound recording and the
 * libraries with their major versions and licences. The credits are one string, in which \n\n
 * separates the paragraphs.
 */
export default {
  title: 'Info',
  body: [
    {
      kind: 'picture',
      picture: {
        ...overviewPictures.info,
        alt: 'Zeichnung einer Lupe vor einer Mauer aus rotem Sandstein, grauem Granit und hellem Kalkstein',
      },
      caption: 'Eine Mauer aus drei Gesteinen und eine Lupe: mehr braucht es nicht, um Bausteine zu lesen.',
    },
    { kind: 'heading', text: 'Über Lithorama' },
    {
      kind: 'text',
      text: 'Lithorama ist ein Führer zu den Natursteinen der Altstadt von Tarnholm. Er stellt Orte vor, die einen zweiten Blick verdienen, beschreibt die Gesteine und ihre Herkunft und führt auf einer Exkursion mit zwölf Stationen durch die Stadt. Jede Seite gibt es auf Deutsch und auf Englisch; mit der Flagge oben wechseln Sie jederzeit die Sprache.',
    },
    {
      kind: 'text',
      text: 'Alle Texte und Bilder, die Tonaufnahme und die Karte sind in der App enthalten. Sie funktioniert deshalb auch ohne Internetverbindung. Lithorama speichert nichts über Sie und sendet nichts. Ihren Standort fragt die App nur in zwei Fällen ab: einmal, wenn Sie auf der Karte «Position anzeigen» antippen, und fortlaufend, solange Sie auf der Rundgangkarte «Mitgehen» eingeschaltet haben. Sie legt keinen Standort ab und sendet keinen weiter; die Karte zeigt den zuletzt abgefragten nur, bis die App beendet wird.',
    },
    { kind: 'heading', text: 'Nachweise' },
    {
      kind: 'text',
      text: 'Alle Zeichnungen in diesem Führer sind eigene Arbeiten, keine nach Fotografien. Der Stadtplan von Tarnholm ist ebenfalls eine eigene Zeichnung; er beruht auf Geodaten, die die Karte wie hier ausweist: «Geodaten Kanton Tarnholm-Stadt». Die einzige Tonaufnahme, die deutsche Lesung der Seite über den Travertin, ist mit der freien Sprachsynthese espeak-ng erzeugt.\n\nDie Symbole stammen aus Font Awesome Free 5.15.4 von Fonticons, Inc.; die Schriftdateien stehen unter der SIL Open Font License 1.1. In der App laufen ausserdem Capacitor 7 (@capacitor/core, @capacitor/app, @capacitor/geolocation) und Workbox 7 (workbox-window und der Offline-Speicher), beide unter der MIT-Lizenz.\n\nAlle Texte sind eigens für diesen Führer geschrieben. Die Quellen der Angaben über die Gesteine stehen unter «Literatur».',
    },
  ],
} satisfies GuideContent;
