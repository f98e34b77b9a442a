// The walking map's own words, in both languages: its controls, the guidance line, the arrival
// card and what it says when the position does not come.

import type { Lang } from '../core/navState';
import { compassPoint } from '../walk/compass';
import { distance, distanceAndPoint, spokenDistanceAndPoint } from '../walk/words';

/**
 * The walking map picks one of these sets by language when it opens. Entries that depend on a
 * report are functions, so each language can order its own sentence.
 */
export interface WalkMapTexts {
  readonly title: string;
  readonly close: string;
  /**
   * The button keeps this label whether following is on or off; `aria-pressed` carries the state.
   */
  readonly follow: string;
  readonly centre: string;
  readonly zoomIn: string;
  readonly zoomOut: string;
  readonly you: string;
  readonly seeking: string;
  readonly next: (n: number, title: string, metres: number, degrees: number) => string;
  /**
   * Becomes the status line's `aria-label` while guiding to a next station, and is taken off again
   * for any other report, which would otherwise be read out with stale directions.
   */
  readonly spokenNext: (n: number, title: string, metres: number, degrees: number) => string;
  /**
   * Shown when guidance has no next station: with 12 stations and the 12th reached, index 12 lies
   * past the end of the list.
   */
  readonly allReached: string;
  readonly arrived: (n: number, title: string) => string;
  readonly openPage: string;
  /**
   * The names arrive with their station numbers already in front, where they have one.
   */
  readonly group: (names: readonly string[]) => string;
  readonly refused: (nativeShell: boolean) => string;
  /**
   * `off`, `timeout` and `other` are looked up by the failure's own name (`t[report.failure]`), so
   * these keys must match the failure kinds; only `refused` is handled apart.
   */
  readonly off: string;
  readonly timeout: string;
  readonly other: string;
  /**
   * `metres` is the reported accuracy of the position, not a distance to a station.
   */
  readonly inaccurate: (metres: number) => string;
  /**
   * The sentences name station 1 outright, so title, distance and direction must be those of the
   * walk's start.
   */
  readonly outside: (title: string, metres: number, degrees: number) => string;
}

/** A distance and a compass point that never break apart at a line's end. */
const unbroken = (metres: number, degrees: number, lang: Lang): string =>
  distanceAndPoint(metres, degrees, lang).replace(/ /g, '\u00a0');

/**
 * Quotes the label of the follow button, so it must change together with `follow` in the same
 * language.
 */
const again = { d: 'Tippen Sie dann wieder auf «Mitgehen».', e: 'Then tap “Follow me” again.' };

export const walkMapTexts: Readonly<Record<Lang, WalkMapTexts>> = {
  d: {
    title: 'Rundgangkarte',
    close: 'Rundgangkarte schliessen',
    follow: 'Mitgehen',
    centre: 'Auf meine Position',
    zoomIn: 'Vergrössern',
    zoomOut: 'Verkleinern',
    you: 'Ihre Position',
    seeking: 'Ihre Position wird gesucht …',
    // Only the distance and compass point are held together; the line can still wrap at the spaces
    // around the dots and within the title.
    next: (n, title, m, deg) => `Nächste Station ${n} · ${title} · ${unbroken(m, deg, 'd')}`,
    // Commas replace the dots of the visible line, and the distance and direction come from the
    // spoken wording.
    spokenNext: (n, title, m, deg) =>
      `Nächste Station ${n}, ${title}, ${spokenDistanceAndPoint(m, deg, 'd')}`,
    allReached: 'Sie haben die letzte Station erreicht: Der Rundgang ist zu Ende.',
    arrived: (n, title) => `Sie sind bei Station ${n}: ${title}`,
    openPage: 'Seite öffnen',
    // For two markers this gives, say, "3 A, 4 B: vergrössern"; the visible label puts the same
    // names on separate lines.
    group: (names) => `${names.join(', ')}: vergrössern`,
    refused: (native) =>
      native
        ? `Lithorama darf Ihren Standort nicht abfragen. Erlauben Sie es in den Einstellungen des Telefons (Android: Apps › Lithorama › Berechtigungen; iPhone: Datenschutz › Ortungsdienste). ${again.d}`
        : `Lithorama darf Ihren Standort nicht abfragen. Erlauben Sie es in den Website-Einstellungen des Browsers (links neben der Adresse). ${again.d}`,
    off: 'Die Ortung des Geräts ist ausgeschaltet oder findet nichts. Schalten Sie sie in den Einstellungen ein; die Karte sucht weiter.',
    timeout:
      'Seit 30 Sekunden keine Position. Unter freiem Himmel, weg von hohen Mauern, findet das Gerät sie leichter; die Karte sucht weiter.',
    other: 'Die Position ist gerade nicht zu bekommen; die Karte sucht weiter.',
    inaccurate: (m) =>
      `Ihre Position ist zu ungenau, um Sie zu führen (auf ${distance(m, 'd')} genau). Die Karte sucht weiter.`,
    // Takes the distance and the long compass name separately, because words stand between them
    // here.
    outside: (title, m, deg) =>
      `Sie sind ausserhalb der Altstadt. Station 1, ${title}, liegt ${distance(m, 'd')} Richtung ${compassPoint(deg, 'd').long}.`,
  },
  e: {
    title: 'Walking map',
    close: 'Close the walking map',
    follow: 'Follow me',
    centre: 'Centre on me',
    zoomIn: 'Zoom in',
    zoomOut: 'Zoom out',
    you: 'Your position',
    seeking: 'Looking for your position …',
    next: (n, title, m, deg) => `Next station ${n} · ${title} · ${unbroken(m, deg, 'e')}`,
    spokenNext: (n, title, m, deg) => `Next station ${n}, ${title}, ${spokenDistanceAndPoint(m, deg, 'e')}`,
    allReached: 'You have reached the last station: the walk is over.',
    arrived: (n, title) => `You are at station ${n}: ${title}`,
    openPage: 'Open its page',
    group: (names) => `${names.join(', ')}: zoom in`,
    refused: (native) =>
      native
        ? `Lithorama may not ask for your position. Allow it in the phone’s settings (Android: Apps › Lithorama › Permissions; iPhone: Privacy › Location Services). ${again.e}`
        : `Lithorama may not ask for your position. Allow it in the browser’s site settings (left of the address). ${again.e}`,
    off: 'The device’s location is switched off or finds nothing. Switch it on in the settings; the map keeps looking.',
    timeout:
      'No position for 30 seconds. Out in the open, away from high walls, the device finds it more easily; the map keeps looking.',
    other: 'Your position cannot be had just now; the map keeps looking.',
    inaccurate: (m) =>
      `Your position is too rough to guide you (only to within ${distance(m, 'e')}). The map keeps looking.`,
    outside: (title, m, deg) =>
      `You are outside the old town. Station 1, ${title}, is ${distance(m, 'e')} to the ${compassPoint(deg, 'e').long}.`,
  },
};
