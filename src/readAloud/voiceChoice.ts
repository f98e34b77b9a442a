// Which of a device's voices reads a page: one of its language that runs on the device, Swiss
// German before German German before any German, British English before any English.

import type { Lang } from '../core/navState';

export interface VoiceInfo {
  readonly lang: string;
  readonly localService: boolean;
}

const preferred: Readonly<Record<Lang, readonly string[]>> = {
  d: ['de-ch', 'de-de', 'de'],
  e: ['en-gb', 'en'],
};

/** "de_CH", "de-ch" and "DE-CH" name the same language. */
const tagOf = (voice: VoiceInfo): string => voice.lang.replace(/_/g, '-').toLowerCase();

/** The voice for `lang`, or undefined where the device has none that runs on it. */
export function chooseVoice<V extends VoiceInfo>(voices: readonly V[], lang: Lang): V | undefined {
  const local = voices.filter((v) => v.localService);
  for (const wanted of preferred[lang]) {
    const found = local.find((v) => {
      const tag = tagOf(v);
      return tag === wanted || (wanted.length === 2 && tag.startsWith(`${wanted}-`));
    });
    if (found) return found;
  }
  return undefined;
}
