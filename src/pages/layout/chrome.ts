// The frame of every guide page: header row, scrolling body, back bar, list bar and up bar.

import type { Lang } from '../../core/navState';
import type { PageKey } from '../../core/pageTable';
import { type Child, h } from '../../toolkit/el';
import { ScrollView } from '../../toolkit/scrollView';
import { ui } from '../protocol/ui';
import { fitWords } from './fitWords';
import { glyph } from './glyphs';

/** An icon glyph that assistive technology skips: its control carries the name. */
export const glyphMark = (icon: string, className = 'glyph'): HTMLElement =>
  h('span', { class: className, 'aria-hidden': 'true' }, icon);

/** An icon-font button that runs the action `action`. */
export function glyphButton(action: string, icon: string, label: string): HTMLButtonElement {
  return h(
    'button',
    { class: 'fas2', type: 'button', 'data-action': action, 'aria-label': label },
    glyphMark(icon),
  );
}

/** Narration strip with the back chevron, then the title line. */
export function headerRow(
  lang: Lang,
  title: string,
  options: { style?: 'audi' | 'grau'; strip?: readonly Child[] } = {},
): HTMLElement {
  return h(
    'header',
    { class: `page-header ${options.style ?? 'audi'}` },
    h('div', { class: 'strip' }, glyphButton('bac', glyph.back, ui[lang].back), ...(options.strip ?? [])),
    fitWords(h('h1', { class: 'page-name' }, title), title),
  );
}

/** The page's vertical scroll view; on pages with offset memory it is `myscv` and reports its offset. */
export function scrollBody(children: readonly Child[], onScroll?: (offset: number) => void): HTMLElement {
  const memory = onScroll && { id: 'myscv', onScroll };
  const body = new ScrollView('vertical', { className: 'page-body', ...memory }, ...children).element;
  // The body takes the keyboard focus, so that PageDown, Space and the arrows scroll it.
  body.setAttribute('tabindex', '0');
  return body;
}

/**
 * A grey foot bar: its chevron and its label are one button, so that the whole bar runs `action`.
 * The visible label is the name; the glyph's meaning goes before it for a screen reader.
 */
export function footBar(action: string, icon: string, iconLabel: string, label: string): HTMLElement {
  return h(
    'div',
    { class: 'foot-bar' },
    h(
      'button',
      { class: 'foot-button', type: 'button', 'data-action': action },
      glyphMark(icon, 'fas2 foot-glyph'),
      h('span', { class: 'visually-hidden' }, `${iconLabel}: `),
      h('span', { class: 'page-left' }, label),
    ),
  );
}

export const backBar = (lang: Lang, goback: string): HTMLElement =>
  footBar('bac', glyph.back, ui[lang].back, goback);

export const listBar = (lang: Lang, label: string): HTMLElement =>
  footBar('poi', glyph.camera, ui[lang].list, label);

export const upBar = (lang: Lang, target: PageKey, label: string): HTMLElement =>
  footBar(target, glyph.up, ui[lang].up, label);

/**
 * Once the body has scrolled under a fixed header, the header shows an edge, so that lines sliced
 * by it read as lying beneath it. Only a crossing of the top touches the header.
 */
function edgeWhenUnder(header: Element, body: Element): void {
  let under = false;
  body.addEventListener(
    'scroll',
    () => {
      if (under === body.scrollTop > 0) return;
      under = !under;
      header.classList.toggle('under', under);
    },
    { passive: true },
  );
}

/** A full page: fixed header above a body that fills the rest of the screen. */
export function pageShell(...children: Child[]): HTMLElement {
  const [header, body] = children;
  if (header instanceof Element && body instanceof Element && header.matches('.page-header'))
    edgeWhenUnder(header, body);
  return h('div', { class: 'page' }, ...children);
}
