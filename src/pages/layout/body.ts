// Renders the body elements of page content. Every picture carries its intrinsic size.

import type { BodyElement, PictureRef, Work } from '../../content/guideContent';
import { markTerms } from '../../glossary/marks';
import { densities } from '../../toolkit/densities';
import { type Attrs, type Child, h } from '../../toolkit/el';
import { viewable } from '../../toolkit/pictureViewer/openers';
import { fitWords } from './fitWords';
import { glyph } from './glyphs';

/**
 * A picture; a `lazy` one is fetched once its page is laid out, so that its request does not hold
 * up the first paint of the text around it.
 */
export function picture(ref: PictureRef, className = 'picture', lazy = false): HTMLImageElement {
  return h('img', {
    loading: lazy && 'lazy',
    class: className,
    src: ref.src,
    srcset: densities(ref.src),
    width: ref.width,
    height: ref.height,
    alt: ref.alt,
    decoding: 'async',
  });
}

const gap = (): HTMLElement => h('div', { class: 'gap' });

/**
 * A picture filling a band with a button over it that runs `action`; `labelAttrs` mark the label.
 * A `lazy` band's picture, a backdrop to its label, is fetched once the label is laid out.
 */
export function band(
  action: string,
  label: string,
  ref: PictureRef | undefined,
  labelAttrs: Attrs | null = null,
  lazy = false,
): HTMLElement {
  return h(
    'div',
    { class: 'band' },
    ref && picture(ref, 'band-picture', lazy),
    h(
      'button',
      { class: 'band-button', type: 'button', 'data-action': action },
      h('span', labelAttrs, label),
    ),
  );
}

/** A bold heading over one text block with a line per item, each led by a bullet. */
const bulleted = (heading: string, items: readonly string[], className: string): Node[] => [
  h('h2', { class: 'bo' }, heading),
  h('p', { class: className }, items.map((item) => `• ${item}`).join('\n')),
];

/** A list thumbnail takes the small renditions the art pipeline makes for list entries. */
const thumbnail = (img: HTMLImageElement, ref: PictureRef): HTMLImageElement => {
  img.setAttribute('srcset', densities(ref.src.replace(/\.(\w+)$/, '-thumb.$1')));
  return img;
};

/**
 * The lead of a row: its thumbnail, with the station's number on it where it has one, or the
 * number alone, which the title beside it makes needless to a screen reader.
 */
function entryLead(e: Extract<BodyElement, { kind: 'entry' }>): Child {
  const number = (hidden: boolean) =>
    e.number !== undefined &&
    h('span', { class: 'entry-number', 'aria-hidden': hidden && 'true' }, String(e.number));
  if (!e.picture) return number(true);
  // Thumbnails load with their list, hidden or not: a list built ahead of its tap has them
  // fetched by the time it is shown.
  const thumb = thumbnail(picture(e.picture, 'entry-picture'), e.picture);
  return e.number === undefined ? thumb : h('span', { class: 'entry-lead' }, thumb, number(false));
}

/** A row that opens its target: lead, title with its detail and mark, and chevron; the note below. */
function entry(e: Extract<BodyElement, { kind: 'entry' }>): Node[] {
  const title = fitWords(h('span', { class: 'entry-label' }, e.label), e.label);
  const row = h(
    'button',
    {
      class: `entry${e.note ? ' with-note' : ''}${e.aside ? ' with-aside' : ''}`,
      type: 'button',
      'data-action': e.target,
    },
    entryLead(e),
    e.detail
      ? h(
          'span',
          { class: 'entry-text' },
          title,
          h('span', { class: 'entry-detail' }, e.detail),
          e.mark && h('span', { class: 'entry-mark' }, e.mark),
        )
      : title,
    e.aside && h('span', { class: 'entry-aside', 'aria-hidden': 'true' }, e.aside.text),
    e.aside && h('span', { class: 'visually-hidden' }, `, ${e.aside.spoken}`),
    h('span', { class: 'entry-chevron', 'aria-hidden': 'true' }, glyph.forward),
  );
  const note = e.note && h('p', { class: 'subtxt entry-note' }, e.note);
  const leg = e.leg && h('p', { class: 'entry-leg' }, e.leg);
  return [row, ...(note ? [note] : []), ...(leg ? [leg] : [])];
}

/** "Authors (year): Title. In: Container. Details." Titles of books in italics. */
function work(w: Work): HTMLElement {
  const title = w.container ? w.title : h('i', null, w.title);
  const head = w.authors ? [`${w.authors} (${w.year}): `, title] : [title, ` (${w.year})`];
  return h(
    'li',
    { class: 'work', value: w.n },
    h('span', { class: 'work-n' }, `[${w.n}]`),
    ...head,
    '.',
    w.container && ' In: ',
    w.container && h('i', null, w.container),
    w.container && '.',
    w.details && ` ${w.details}`,
  );
}

/** A reference marker such as [3] stays on the line of the word before it. */
const withMarkers = (text: string): string => text.replace(/ (\[\d+(?:,\d+)*\])/g, '\u00a0$1');

/** Pictures over their caption, each opening full screen with it; two stand side by side as a pair. */
function captioned(pictures: HTMLImageElement[], text: string): Node[] {
  const caption = withMarkers(text);
  const shown = pictures.map((img) => viewable(img, caption));
  const row = shown.length > 1 ? [h('div', { class: 'pair' }, ...shown)] : shown;
  return [...row, h('p', { class: 'subtxt' }, caption), gap()];
}

/** Renders one element; `seen` holds the glossary terms the page has marked already. */
type Renderer<E> = (e: E, seen: Set<string>) => Node[];

const renderers: { [K in BodyElement['kind']]: Renderer<Extract<BodyElement, { kind: K }>> } = {
  text: (e, seen) => [h('p', { class: 'txt' }, ...markTerms(withMarkers(e.text), seen))],
  heading: (e) => [h('h2', { class: 'bo' }, e.text)],
  // A native disclosure: opens by tap and keyboard, and says to screen readers whether it is open.
  reveal: (e, seen) => [
    h(
      'details',
      { class: 'reveal' },
      h('summary', { class: 'b2 reveal-label' }, e.label),
      h('p', { class: 'txt' }, ...markTerms(withMarkers(e.text), seen)),
    ),
  ],
  picture: (e) => captioned([picture(e.picture)], e.caption),
  pair: (e) => captioned([picture(e.left), picture(e.right)], e.caption),
  button: (e) => [h('button', { class: 'b2', type: 'button', 'data-action': e.target }, e.label)],
  band: (e) => [band(e.target, e.label, e.picture), gap()],
  places: (e) => bulleted(e.heading, e.places, 'txt places'),
  list: (e) => bulleted(e.heading, e.items, 'txt'),
  gap: () => [gap()],
  entry,
  references: (e) => [h('ol', { class: 'works' }, ...e.works.map(work))],
  box: (e) => [
    h(
      'div',
      { class: 'next' },
      h('h2', { class: 'bo' }, e.heading),
      viewable(picture(e.route)),
      h('button', { class: 'b1', type: 'button', 'data-action': e.target }, e.arrow),
      e.line && h('p', { class: 'station-line' }, e.line),
    ),
  ],
};

export function renderBody(body: readonly BodyElement[]): Node[] {
  const seen = new Set<string>();
  return body.flatMap((e) => (renderers[e.kind] as Renderer<BodyElement>)(e, seen));
}
