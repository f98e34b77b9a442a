// Short messages at the foot of the screen, in a polite live region: a page that could not be
// opened, a new version that is ready. A notice may carry one button.

import { h } from './el';
import './notice.css';

export interface Notice {
  readonly text: string;
  readonly lang: string;
  /** Hides the notice again after this many milliseconds; a notice with an action stays. */
  readonly hideAfter?: number;
  readonly onTap?: () => void;
}

let region: HTMLElement | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

/** The live region exists before its first message, so that screen readers announce that too. */
export function noticeRegion(): HTMLElement {
  region ??= document.body.appendChild(h('div', { class: 'notice-region', role: 'status' }));
  return region;
}

export function showNotice(notice: Notice): void {
  const box = noticeRegion();
  clearTimeout(timer);
  const content = notice.onTap
    ? h('button', { class: 'notice', type: 'button', lang: notice.lang }, notice.text)
    : h('p', { class: 'notice', lang: notice.lang }, notice.text);
  if (notice.onTap) content.addEventListener('click', notice.onTap);
  box.replaceChildren(content);
  if (notice.hideAfter !== undefined) timer = setTimeout(() => box.replaceChildren(), notice.hideAfter);
}
