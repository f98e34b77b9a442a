/*
 * Checks how a paragraph is cut into sentences for the voice, and which of the installed voices is
 * taken for a language. Both are plain functions called with literal values, so the tests need no
 * speech engine.
 */
import { describe, expect, it } from 'vitest';
import { sentences } from '../../../src/readAloud/sentences';
import { chooseVoice } from '../../../src/readAloud/voiceChoice';

describe('sentences', () => {
  it('cuts a paragraph after its full stops, question and exclamation marks', () => {
    expect(sentences('Der Stein ist hart. Warum? Schauen Sie! „Granit“ heisst er.')).toEqual([
      'Der Stein ist hart.',
      'Warum?',
      'Schauen Sie!',
      '„Granit“ heisst er.',
    ]);
  });

  it('does not cut before a word in lower case', () => {
    expect(sentences('Das ist usw. noch nicht alles.')).toEqual(['Das ist usw. noch nicht alles.']);
  });

  it('cuts a very long sentence again near its middle, at a semicolon or comma', () => {
    // Thirty words make 149 characters and the whole sentence 312. The semicolon at 149 lies near
    // the middle, 156, while the comma at 300 does not, so one cut is made and it keeps the
    // semicolon on the first part.
    const half = 'word '.repeat(30).trim();
    const parts = sentences(`${half}; ${half}, and so on.`);
    expect(parts).toHaveLength(2);
    expect(parts[0]).toBe(`${half};`);
    expect(parts.join(' ')).toBe(`${half}; ${half}, and so on.`);
  });
});

describe('the choice of voice', () => {
  // Voices count as local unless a row says otherwise.
  const voice = (lang: string, localService = true) => ({
    lang,
    localService,
    name: `${lang}${localService}`,
  });

  // The order within a list does not decide: de-CH wins over a de-DE listed before it, and de_DE
  // with an underscore counts as de-DE. In the last row the preferred region loses because its
  // voice is not local.
  it.each([
    ['d', [voice('de-DE'), voice('de-CH'), voice('en-GB')], 'de-CH'],
    ['d', [voice('de-AT'), voice('de_DE')], 'de_DE'],
    ['d', [voice('en-GB'), voice('de-AT')], 'de-AT'],
    ['e', [voice('en-US'), voice('en-GB'), voice('de-CH')], 'en-GB'],
    ['e', [voice('en-AU'), voice('de-DE')], 'en-AU'],
    ['d', [voice('de-CH', false), voice('de-DE')], 'de-DE'],
  ] as const)('%s among %j: %s', (lang, voices, chosen) => {
    expect(chooseVoice(voices, lang)?.lang).toBe(chosen);
  });

  it('finds none where the language has only voices that need the network, or none at all', () => {
    expect(chooseVoice([voice('de-DE', false), voice('en-GB')], 'd')).toBeUndefined();
    // A tag that merely begins with the letters "de" is not enough.
    expect(chooseVoice([voice('deu')], 'd')).toBeUndefined();
    expect(chooseVoice([], 'e')).toBeUndefined();
  });
});
