// The walking companion's words: distances, directions, walking times and the station line, in
// either language. Short forms for the eye; spelt-out forms for screen readers.

import type { Lang } from '../core/navState';
import type { PageKey } from '../core/pageTable';
import { compassPoint } from './compass';
import { towards } from './destinations';
import { type Leg, legFrom, stations } from './legs';
import { walkingMinutes } from './walkingTime';

/** Metres as a guide says them: to 5 m below 100 m, to 10 m below a kilometre, then in km. */
function rounded(metres: number): { value: number; km: boolean } {
  if (metres >= 995) return { value: Math.round(metres / 100) / 10, km: true };
  const step = metres < 97.5 ? 5 : 10;
  return { value: Math.max(step, Math.round(metres / step) * step), km: false };
}

const number = (value: number, lang: Lang): string =>
  lang === 'd' ? String(value).replace('.', ',') : String(value);

/** "230 m", "1,2 km" / "1.2 km". */
export function distance(metres: number, lang: Lang): string {
  const { value, km } = rounded(metres);
  return `${number(value, lang)} ${km ? 'km' : 'm'}`;
}

/** "230 Meter", "1,2 Kilometer" / "230 metres", "1.2 kilometres". */
export function spokenDistance(metres: number, lang: Lang): string {
  const { value, km } = rounded(metres);
  const unit = lang === 'd' ? (km ? 'Kilometer' : 'Meter') : km ? 'kilometres' : 'metres';
  return `${number(value, lang)} ${unit}`;
}

/** "180 m NO" / "180 m NE". */
export const distanceAndPoint = (metres: number, degrees: number, lang: Lang): string =>
  `${distance(metres, lang)} ${compassPoint(degrees, lang).short}`;

/** "180 Meter Richtung Nordosten" / "180 metres north-east". */
export function spokenDistanceAndPoint(metres: number, degrees: number, lang: Lang): string {
  const point = compassPoint(degrees, lang).long;
  return lang === 'd'
    ? `${spokenDistance(metres, lang)} Richtung ${point}`
    : `${spokenDistance(metres, lang)} ${point}`;
}

/** "etwa 3 Minuten" / "about 3 minutes". */
export function walkingTime(metres: number, lang: Lang): string {
  const minutes = walkingMinutes(metres);
  if (lang === 'd') return `etwa ${minutes} ${minutes === 1 ? 'Minute' : 'Minuten'}`;
  return `about ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
}

/** Below this a leg is told in steps, not metres and minutes. */
export const fewSteps = 30;

/** "85 m" / "85 m"; "wenige Schritte" / "a few steps" for a leg of less than 30 m. */
export function legLength(metres: number, lang: Lang): string {
  if (metres < fewSteps) return lang === 'd' ? 'wenige Schritte' : 'a few steps';
  return distance(metres, lang);
}

/**
 * "230 m bis zum Münsterplatz, etwa 3 Minuten" / "230 m to the Münsterplatz, about 3 minutes";
 * "wenige Schritte bis zur Treppe zum Petersgraben" / "a few steps to the Stairs to Petersgraben".
 */
export function legWords(leg: Pick<Leg, 'from' | 'to' | 'metres'>, lang: Lang): string {
  const goal = towards[leg.to]?.[lang] ?? '';
  const via = lang === 'd' ? ' bis ' : ' ';
  const time = leg.metres < fewSteps ? '' : `, ${walkingTime(leg.metres, lang)}`;
  return `${legLength(leg.metres, lang)}${via}${goal}${time}`;
}

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The words for the leg that leaves station `key`, as a line of its own; none for the last station or off the walk. */
export function legLine(key: PageKey, lang: Lang): string | undefined {
  const leg = legFrom(key);
  return leg && capitalised(legWords(leg, lang));
}

/** "Station 5 von 12 · 410 m bis zum Münsterplatz, etwa 5 Minuten" / "Station 5 of 12 · …". */
export function stationLine(key: PageKey, lang: Lang): string | undefined {
  const leg = legFrom(key);
  if (!leg) return undefined;
  const n = stations.indexOf(key) + 1;
  const count = stations.length;
  return `${lang === 'd' ? `Station ${n} von ${count}` : `Station ${n} of ${count}`} · ${legWords(leg, lang)}`;
}
