// Numbers as words, German and English: a voice given digits reads years, ranges and ordinals as
// its own engine guesses, differently on every device; given words, every device says the same.

import type { Lang } from '../core/navState';

const deOnes = ['null', 'eins', 'zwei', 'drei', 'vier', 'fünf', 'sechs', 'sieben', 'acht', 'neun'];
const deTeens = [
  'zehn',
  'elf',
  'zwölf',
  'dreizehn',
  'vierzehn',
  'fünfzehn',
  'sechzehn',
  'siebzehn',
  'achtzehn',
  'neunzehn',
];
const deTens = [
  '',
  '',
  'zwanzig',
  'dreissig',
  'vierzig',
  'fünfzig',
  'sechzig',
  'siebzig',
  'achtzig',
  'neunzig',
];

const enOnes = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const enTeens = [
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const enTens = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

/** 1..99 in German; "ein" in compounds ("einundzwanzig", "einhundert"). */
function deBelow100(n: number, compound: boolean): string {
  if (n < 10) return n === 1 && compound ? 'ein' : (deOnes[n] as string);
  if (n < 20) return deTeens[n - 10] as string;
  const ones = n % 10;
  const tens = deTens[Math.floor(n / 10)] as string;
  return ones === 0 ? tens : `${ones === 1 ? 'ein' : deOnes[ones]}und${tens}`;
}

/** 1..999 in German, `compound` where a word follows it ("einhundert", "eintausend"). */
function deBelow1000(n: number, compound: boolean): string {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  const head = hundreds ? `${hundreds === 1 ? 'ein' : deOnes[hundreds]}hundert` : '';
  return head + (rest ? deBelow100(rest, compound) : '');
}

function deCardinal(n: number): string {
  if (n === 0) return 'null';
  const millions = Math.floor(n / 1_000_000);
  const thousands = Math.floor((n % 1_000_000) / 1000);
  const rest = n % 1000;
  const parts: string[] = [];
  if (millions) parts.push(millions === 1 ? 'eine Million' : `${deBelow1000(millions, false)} Millionen`);
  const below =
    (thousands ? `${deBelow1000(thousands, true)}tausend` : '') + (rest ? deBelow1000(rest, false) : '');
  if (below) parts.push(below);
  return parts.join(' ');
}

function enBelow100(n: number): string {
  if (n < 10) return enOnes[n] as string;
  if (n < 20) return enTeens[n - 10] as string;
  const ones = n % 10;
  const tens = enTens[Math.floor(n / 10)] as string;
  return ones === 0 ? tens : `${tens}-${enOnes[ones]}`;
}

function enBelow1000(n: number): string {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  if (!hundreds) return enBelow100(rest);
  return `${enOnes[hundreds]} hundred${rest ? ` and ${enBelow100(rest)}` : ''}`;
}

function enCardinal(n: number): string {
  if (n === 0) return 'zero';
  const groups: [number, string][] = [
    [Math.floor(n / 1_000_000), ' million'],
    [Math.floor((n % 1_000_000) / 1000), ' thousand'],
    [n % 1000, ''],
  ];
  const parts = groups.filter(([value]) => value > 0).map(([value, name]) => enBelow1000(value) + name);
  // "two thousand and seven": a last group below a hundred is joined by "and" in British English.
  const last = n % 1000;
  if (n >= 1000 && last > 0 && last < 100) parts[parts.length - 1] = `and ${enBelow100(last)}`;
  return parts.join(' ');
}

/** A whole number (below a billion) as it is said: "zweihundertdreissig" / "two hundred and thirty". */
export const cardinal = (n: number, lang: Lang): string => (lang === 'd' ? deCardinal(n) : enCardinal(n));

/**
 * A year as it is said: "achtzehnhundertneunundsiebzig" / "eighteen seventy-nine"; years of this
 * millennium as numbers ("zweitausendsieben" / "two thousand and seven").
 */
export function year(n: number, lang: Lang): string {
  if (n < 1100 || n >= 2000) return cardinal(n, lang);
  const century = Math.floor(n / 100);
  const rest = n % 100;
  if (lang === 'd') return `${deBelow100(century, false)}hundert${rest ? deBelow100(rest, false) : ''}`;
  if (rest === 0) return `${enBelow100(century)} hundred`;
  return `${enBelow100(century)} ${rest < 10 ? `oh ${enOnes[rest]}` : enBelow100(rest)}`;
}

/** The decade of a year, German: "achtzehnhundertfünfziger" for "1850er". */
export const germanDecade = (n: number): string => `${year(n, 'd')}er`;

/** The decade of a year, English: "eighteen fifties" for "1850s". */
export function englishDecade(n: number): string {
  const words = year(n, 'e');
  return words.endsWith('y') ? `${words.slice(0, -1)}ies` : `${words}s`;
}

const enOrdinalEnds: Readonly<Record<string, string>> = {
  one: 'first',
  two: 'second',
  three: 'third',
  five: 'fifth',
  eight: 'eighth',
  nine: 'ninth',
  twelve: 'twelfth',
};

/** "twentieth", "twenty-first", "hundredth". */
export function englishOrdinal(n: number): string {
  const words = enCardinal(n);
  const [, head, last] = words.match(/^(.*?)([a-z]+)$/) as RegExpMatchArray;
  const end =
    enOrdinalEnds[last as string] ?? (last?.endsWith('y') ? `${last.slice(0, -1)}ieth` : `${last}th`);
  return `${head}${end}`;
}

/**
 * A German ordinal's stem, to which the ending "e" or "en" is added: "neunzehnt", "zwanzigst",
 * "erst", "dritt".
 */
export function germanOrdinalStem(n: number): string {
  const special: Readonly<Record<number, string>> = { 1: 'erst', 3: 'dritt', 7: 'siebt', 8: 'acht' };
  const own = special[n];
  if (own) return own;
  return n < 20 ? `${deCardinal(n)}t` : `${deCardinal(n)}st`;
}

/** A decimal fraction as it is said: "drei Komma sieben" / "three point seven". */
export function decimal(whole: number, digits: string, lang: Lang): string {
  const said = [...digits].map((d) => (lang === 'd' ? deOnes : enOnes)[Number(d)]).join(' ');
  return `${cardinal(whole, lang)} ${lang === 'd' ? 'Komma' : 'point'} ${said}`;
}
