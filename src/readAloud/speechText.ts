// What a voice is given for a text the page shows: reference markers, quotation marks, arrows and
// icon glyphs left out, abbreviations and figures written out as they are said, so that a range,
// a unit, a year or a compass point sounds the same on every device.

import type { Lang } from '../core/navState';
import {
  cardinal,
  decimal,
  englishDecade,
  englishOrdinal,
  germanDecade,
  germanOrdinalStem,
  year,
} from './numberWords';

/** Marks that are seen and not said: references [3] and [4,5], quotation marks, arrows, bullets. */
const unspoken: readonly [RegExp, string][] = [
  [/\s*\[\d+(?:\s*[,–-]\s*\d+)*\]/g, ''],
  [/[«»‹›]/g, ''],
  // Icon-font glyphs (the private use area) and drawn arrows such as "-->".
  [/\p{Co}/gu, ''],
  [/-+>|→|⟶/g, ''],
  // A bulleted line is an item of its own.
  [/\s*\n\s*•\s*/g, '. '],
  [/•\s*/g, ''],
  [/\s*·\s*/g, ', '],
];

const abbreviations: Readonly<Record<Lang, readonly [RegExp, string][]>> = {
  d: [
    [/\bSt\.\s?/g, 'Sankt '],
    [/\bz\.\s?B\./g, 'zum Beispiel'],
    [/\bu\.\s?a\./g, 'unter anderem'],
    [/\bd\.\s?h\./g, 'das heisst'],
    [/\bca\./g, 'circa'],
    [/\bbzw\./g, 'beziehungsweise'],
    [/\bNr\./g, 'Nummer'],
  ],
  e: [
    [/\bSt\.\s?/g, 'Saint '],
    [/\be\.g\./g, 'for example'],
    [/\bi\.e\./g, 'that is'],
    [/\bapprox\./g, 'approximately'],
    [/\bNo\.\s?(?=\d)/g, 'number '],
  ],
};

interface Unit {
  readonly one: string;
  readonly many: string;
}

const units: Readonly<Record<Lang, Readonly<Record<string, Unit>>>> = {
  d: {
    mm: { one: 'Millimeter', many: 'Millimeter' },
    cm: { one: 'Zentimeter', many: 'Zentimeter' },
    m: { one: 'Meter', many: 'Meter' },
    km: { one: 'Kilometer', many: 'Kilometer' },
    'm²': { one: 'Quadratmeter', many: 'Quadratmeter' },
    'm³': { one: 'Kubikmeter', many: 'Kubikmeter' },
    kg: { one: 'Kilogramm', many: 'Kilogramm' },
    t: { one: 'Tonne', many: 'Tonnen' },
    '%': { one: 'Prozent', many: 'Prozent' },
    '°C': { one: 'Grad Celsius', many: 'Grad Celsius' },
    '°': { one: 'Grad', many: 'Grad' },
  },
  e: {
    mm: { one: 'millimetre', many: 'millimetres' },
    cm: { one: 'centimetre', many: 'centimetres' },
    m: { one: 'metre', many: 'metres' },
    km: { one: 'kilometre', many: 'kilometres' },
    'm²': { one: 'square metre', many: 'square metres' },
    'm³': { one: 'cubic metre', many: 'cubic metres' },
    kg: { one: 'kilogram', many: 'kilograms' },
    t: { one: 'tonne', many: 'tonnes' },
    '%': { one: 'per cent', many: 'per cent' },
    '°C': { one: 'degree Celsius', many: 'degrees Celsius' },
    '°': { one: 'degree', many: 'degrees' },
  },
};

/** Compass points as a sign abbreviates them, after a distance: "180 m NO". */
const compass: Readonly<Record<Lang, Readonly<Record<string, string>>>> = {
  d: {
    N: 'Norden',
    NO: 'Nordosten',
    O: 'Osten',
    SO: 'Südosten',
    S: 'Süden',
    SW: 'Südwesten',
    W: 'Westen',
    NW: 'Nordwesten',
  },
  e: {
    N: 'north',
    NE: 'north-east',
    E: 'east',
    SE: 'south-east',
    S: 'south',
    SW: 'south-west',
    W: 'west',
    NW: 'north-west',
  },
};

/** Words that a German ordinal stands before in the guide: "im 19. Jahrhundert", "am 3. Mai". */
const ordinalNouns =
  /^(?:Jahrhundert|Jahrtausend|Jahr|Stock|Station|Mal|Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember)/;

/**
 * A German ordinal takes the ending of the word before it: "-en" after "im", "des", "späten",
 * "-e" after "das", "ins", "die", "der".
 */
function germanOrdinal(n: number, before: string): string {
  const strong = /^(?:das|ins|die|der|ein|aufs|ans|fürs)$/i.test(before);
  return `${germanOrdinalStem(n)}${strong ? 'e' : 'en'}`;
}

/** Digits in groups of three, as German sets large numbers ("500 000"), read as one number. */
const grouped = /\b(\d{1,3})((?:[\u00a0\u202f\u2009 ]\d{3})+)(?![\d,.]\d)/g;
const englishGrouped = /\b(\d{1,3})((?:,\d{3})+)(?!\d)/g;

const unitPattern = '(mm|cm|km|m²|m³|m|kg|t|%|°C|°)(?![\\p{L}\\d])';
const numberPattern = '(\\d+)(?:([.,])(\\d+))?';
/** A figure, or a range of two, with a unit after it if any: "2–10 mm", "3,7 km", "1879". */
const figure = new RegExp(
  `${numberPattern}(?:\\s*[–-]\\s*${numberPattern})?(?:\\s?${unitPattern})?(?:\\s+(N|NO|NE|O|E|SO|SE|S|SW|W|NW)\\b)?`,
  'gu',
);

/** A whole number or a decimal fraction in words; whole numbers of 1100 to 1999 as years. */
function numberWords(
  whole: string,
  mark: string | undefined,
  digits: string | undefined,
  lang: Lang,
): string {
  const n = Number(whole);
  const decimalMark = lang === 'd' ? ',' : '.';
  if (mark === decimalMark && digits !== undefined) return decimal(n, digits, lang);
  const words = whole.length === 4 ? year(n, lang) : cardinal(n, lang);
  // A mark that is no decimal mark here ends a sentence or a list: it stays.
  return mark && digits !== undefined
    ? `${words}${mark} ${numberWords(digits, undefined, undefined, lang)}`
    : words;
}

/** German "1" before a noun is its article: "eine Minute", "ein Meter". */
const germanOne = (noun: string): string => (/(?:e|ion|heit|keit|ung|schaft)$/.test(noun) ? 'eine' : 'ein');

function figures(text: string, lang: Lang): string {
  return text.replace(
    figure,
    (
      match,
      w1: string,
      m1,
      d1,
      w2: string | undefined,
      m2,
      d2,
      unit: string | undefined,
      point,
      at: number,
    ) => {
      // Part of a word or a name with digits: left to the voice.
      const before = text[at - 1];
      if (before !== undefined && /[\p{L}_/@]/u.test(before)) return match;
      const next = unit
        ? (units.d[unit] as Unit).one
        : text.slice(at + match.length).match(/^\s+(\p{Lu}\p{L}*)/u)?.[1];
      const first =
        lang === 'd' && w1 === '1' && w2 === undefined && m1 === undefined && next
          ? germanOne(next)
          : numberWords(w1, m1, d1, lang);
      const range =
        w2 !== undefined ? ` ${lang === 'd' ? 'bis' : 'to'} ${numberWords(w2, m2, d2, lang)}` : '';
      const last = w2 ?? w1;
      const lastIsOne = last === '1' && (w2 !== undefined ? d2 : d1) === undefined;
      const said = unit ? ` ${(units[lang][unit] as Unit)[lastIsOne ? 'one' : 'many']}` : '';
      const where = point && compass[lang][point];
      const toward = where ? (lang === 'd' ? ` Richtung ${where}` : ` ${where}`) : point ? ` ${point}` : '';
      return `${first}${range}${said}${toward}`;
    },
  );
}

function ordinalsAndDecades(text: string, lang: Lang): string {
  if (lang === 'd') {
    const decades = text.replace(/\b(1\d{3})er\b/g, (_, y: string) => germanDecade(Number(y)));
    return decades.replace(
      /(\S+)\s+(\d{1,3})\.\s+(?=\p{L})/gu,
      (match, before: string, n: string, at: number) =>
        ordinalNouns.test(decades.slice(at + match.length))
          ? `${before} ${germanOrdinal(Number(n), before)} `
          : match,
    );
  }
  return text
    .replace(/\b(1\d{3})s\b/g, (_, y: string) => englishDecade(Number(y)))
    .replace(/\b(\d{1,3})(?:st|nd|rd|th)\b/g, (_, n: string) => englishOrdinal(Number(n)));
}

/** The text a voice says for `shown`, a text of the page in language `lang`. */
export function speechText(shown: string, lang: Lang): string {
  let text = shown;
  for (const [pattern, by] of unspoken) text = text.replace(pattern, by);
  for (const [pattern, by] of abbreviations[lang]) text = text.replace(pattern, by);
  text = text.replace(lang === 'd' ? grouped : englishGrouped, (_, head: string, rest: string) =>
    cardinal(Number(head + rest.replace(/\D/g, '')), lang),
  );
  text = figures(ordinalsAndDecades(text, lang), lang);
  return text
    .replace(/\s+/g, ' ')
    .replace(/\s+([,.;:!?])/g, '$1')
    .replace(/\(\s*\)/g, '')
    .trim();
}
