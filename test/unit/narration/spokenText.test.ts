// The travertine recording speaks the page as it stands: its text file is made from the German
// page, and the page cannot change without the recording's text changing with it.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { spokenText } from '../../../scripts/spokenText.mjs';
import travertin from '../../../src/pages/d_rocks/travertin';

describe('the text of a recording', () => {
  it('is the travertine page’s German text, as the packaged recording was made from', () => {
    const recorded = readFileSync(
      new URL('../../../src/assets/d_rocks/travertin.txt', import.meta.url),
      'utf8',
    );
    expect(recorded).toBe(spokenText(travertin.body));
  });

  it.each([
    ['leaves out reference markers', 'Kalk. [3]\n\nSinter [4,7] hier.', 'Kalk.\n\nSinter hier.\n'],
    ['writes ordinals out', 'ein Stein des 20. Jahrhunderts', 'ein Stein des zwanzigsten Jahrhunderts\n'],
    [
      'with the ending of their case',
      'das 19. Jahrhundert, seit dem 16. Jahrhundert',
      'das neunzehnte Jahrhundert, seit dem sechzehnten Jahrhundert\n',
    ],
    [
      'and keeps a number that ends a sentence',
      'Der Abbau endete 2007. Dann',
      'Der Abbau endete 2007. Dann\n',
    ],
  ])('%s', (_, text, spoken) => {
    expect(spokenText([{ kind: 'text', text }, { kind: 'picture' }])).toBe(spoken);
  });

  it('speaks text blocks only, one paragraph each', () => {
    expect(
      spokenText([{ kind: 'text', text: 'Eins.' }, { kind: 'places' }, { kind: 'text', text: 'Zwei.' }]),
    ).toBe('Eins.\n\nZwei.\n');
  });
});
