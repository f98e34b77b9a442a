// The text a page's recording speaks, made from the page's German text blocks, so that the
// recording says what the page says: reference markers left out, and ordinals ("des
// 20. Jahrhunderts") written out, which the speech synthesiser would read as a number and a
// full stop.

const units = [
  '',
  'ein',
  'zwei',
  'drei',
  'vier',
  'fünf',
  'sechs',
  'sieben',
  'acht',
  'neun',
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
const tens = [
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
const irregular = { 1: 'ers', 3: 'drit', 7: 'sieb', 8: 'ach' };

/** The stem of a German ordinal from 1 to 99, before its ending: "zwanzigst", "neunzehnt". */
function ordinalStem(n) {
  if (n < 20) return `${irregular[n] ?? units[n]}t`;
  const one = n % 10;
  return `${one ? `${units[one]}und` : ''}${tens[Math.floor(n / 10)]}st`;
}

/** A page's text blocks as the recording speaks them, paragraph by paragraph. */
export function spokenText(body) {
  return `${body
    .filter((e) => e.kind === 'text')
    .map((e) =>
      e.text
        .replace(/\s*\[\d+(?:,\d+)*\]/g, '')
        // "das 20. Jahrhundert" takes -e, every other case -en: "des", "im", "seit dem".
        .replace(
          /\b(das )?(\d{1,2})\. (?=\p{L})/gu,
          (_, das, n) => `${das ?? ''}${ordinalStem(Number(n))}${das ? 'e' : 'en'} `,
        ),
    )
    .join('\n\n')}\n`;
}
