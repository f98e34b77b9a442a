// The one small interface in front of the device's voices, the browser's and the native shells':
// the reader and the tests know nothing else of either.

import type { Lang } from '../core/navState';

export interface SpeechEngine {
  /** Whether the device has a voice for `lang`; the engine keeps it for what it speaks. */
  hasVoice(lang: Lang): Promise<boolean>;
  /**
   * Starts saying `text` in `lang` at `rate` (1 is the voice's own pace), in place of anything
   * still being said; `done` runs when it has been said to the end, never after `cancel`.
   */
  speak(text: string, lang: Lang, rate: number, done: () => void): void;
  /** Stops whatever is being said. */
  cancel(): void;
}
