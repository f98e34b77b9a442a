/*
 * Checks the words handed to a voice in place of the text on the page, in German and English. The
 * first group passes whole phrases through speechText, where the words around a number decide how
 * it is said. The later groups call the number functions directly, so a wrong number word shows
 * apart from a wrong reading of its context.
 */
import { describe, expect, it } from 'vitest';
import { cardinal, englishOrdinal, year } from '../../../src/readAloud/numberWords';
import { speechText } from '../../../src/readAloud/speechText';

describe('what a voice says for a text the page shows', () => {
  // The same signs are read by language: a comma is the decimal mark in the German rows (3,7) and
  // parts the thousands in the English ones (500,000). The German 1 follows its noun: eine Minute,
  // ein Meter, eine Tonne, but eins when it stands alone in "von 1 bis 4". A number with a full
  // stop is an ordinal before Jahrhundert, with the ending its phrase asks for, yet in "30. Dann"
  // it stays a plain number that ends its sentence.
  it.each([
    // ranges and units
    ['d', 'Körner von 2–10 mm Grösse', 'Körner von zwei bis zehn Millimeter Grösse'],
    ['e', 'grains of 2–10 mm', 'grains of two to ten millimetres'],
    ['e', 'a slab 1 cm thick, 3.7 km away', 'a slab one centimetre thick, three point seven kilometres away'],
    [
      'd',
      'eine 3,7 Kilometer lange Strecke, 30 %',
      'eine drei Komma sieben Kilometer lange Strecke, dreissig Prozent',
    ],
    ['d', 'etwa 500\u00a0000 bis 5000 Jahre alt', 'etwa fünfhunderttausend bis fünftausend Jahre alt'],
    ['e', 'about 500,000 to 5,000 years old', 'about five hundred thousand to five thousand years old'],
    // years, ordinals and decades
    ['d', 'ab 1879 die Granitbrüche', 'ab achtzehnhundertneunundsiebzig die Granitbrüche'],
    ['e', 'from 1879 and in 2007', 'from eighteen seventy-nine and in two thousand and seven'],
    [
      'd',
      'im späten 19. Jahrhundert, ins 20. Jahrhundert',
      'im späten neunzehnten Jahrhundert, ins zwanzigste Jahrhundert',
    ],
    ['d', 'Es waren 30. Dann kam der Winter.', 'Es waren dreissig. Dann kam der Winter.'],
    [
      'e',
      'the late 19th century, the 1850s, the 3rd',
      'the late nineteenth century, the eighteen fifties, the third',
    ],
    ['d', 'in den 1850er Jahren', 'in den achtzehnhundertfünfziger Jahren'],
    // markers, quotation marks, arrows, glyphs and bullets are not said
    ['d', '«Tessiner Granit» heisst er. [4,5]', 'Tessiner Granit heisst er.'],
    ['e', 'younger than that [3]. Next', 'younger than that. Next'],
    ['d', '--> Münsterplatz', 'Münsterplatz'],
    ['e', '\uf053 back', 'back'],
    ['d', '• Kollegienhaus: Fassade\n• Brunnen', 'Kollegienhaus: Fassade. Brunnen'],
    // the walking companion's line, compass points as words
    [
      'd',
      'Station 5 von 12 · 230 m bis zum Münsterplatz, etwa 3 Minuten',
      'Station fünf von zwölf, zweihundertdreissig Meter bis zum Münsterplatz, etwa drei Minuten',
    ],
    [
      'd',
      'etwa 1 Minute, 1 m, 1 t, von 1 bis 4',
      'etwa eine Minute, ein Meter, eine Tonne, von eins bis vier',
    ],
    [
      'd',
      '180 m NO, 1,2 km N',
      'einhundertachtzig Meter Richtung Nordosten, eins Komma zwei Kilometer Richtung Norden',
    ],
    ['e', '180 m NE', 'one hundred and eighty metres north-east'],
    // abbreviations that would cut a sentence
    ['e', "St. Peter's Church", "Saint Peter's Church"],
    ['d', 'St. Alban-Graben, z. B. hier', 'Sankt Alban-Graben, zum Beispiel hier'],
  ] as const)('%s: %s', (lang, shown, said) => {
    expect(speechText(shown, lang)).toBe(said);
  });

  // A digit standing alone after a name is still turned into a word, as in "Capacitor 7"; one
  // joined to a letter, as in A4, stays as it is.
  it('leaves digits inside names and words to the voice', () => {
    expect(speechText('Capacitor 7 and workbox-window', 'e')).toBe('Capacitor seven and workbox-window');
    expect(speechText('Modell A4', 'd')).toBe('Modell A4');
  });
});

describe('number words', () => {
  // German joins the parts into one word up to the thousands, but sets Million apart and gives it
  // a plural, Millionen. English puts "and" before what follows the hundreds, and also after a
  // bare thousand: 2016 is two thousand and sixteen.
  it.each([
    [1, 'eins', 'one'],
    [21, 'einundzwanzig', 'twenty-one'],
    [100, 'einhundert', 'one hundred'],
    [101, 'einhunderteins', 'one hundred and one'],
    [230, 'zweihundertdreissig', 'two hundred and thirty'],
    [1000, 'eintausend', 'one thousand'],
    [2016, 'zweitausendsechzehn', 'two thousand and sixteen'],
    [152_000_000, 'einhundertzweiundfünfzig Millionen', 'one hundred and fifty-two million'],
    [1_000_000, 'eine Million', 'one million'],
  ])('%i', (n, de, en) => {
    expect([cardinal(n, 'd'), cardinal(n, 'e')]).toEqual([de, en]);
  });

  // Years before 2000 are said in hundreds: 1879 is split into 18 and 79, and 1905 needs an "oh"
  // in English to fill the empty tens place. 2007 is said like a plain number in both languages.
  it.each([
    [1879, 'achtzehnhundertneunundsiebzig', 'eighteen seventy-nine'],
    [1905, 'neunzehnhundertfünf', 'nineteen oh five'],
    [1900, 'neunzehnhundert', 'nineteen hundred'],
    [2007, 'zweitausendsieben', 'two thousand and seven'],
  ])('the year %i', (n, de, en) => {
    expect([year(n, 'd'), year(n, 'e')]).toEqual([de, en]);
  });

  // Only the last part of a compound takes the ordinal ending: 21 gives twenty-first, while 20
  // alone becomes twentieth.
  it.each([
    [1, 'first'],
    [12, 'twelfth'],
    [20, 'twentieth'],
    [21, 'twenty-first'],
  ])('the English ordinal of %i', (n, words) => {
    expect(englishOrdinal(n)).toBe(words);
  });
});
