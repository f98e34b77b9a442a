// The stone finder: a full-screen dialog over a list page that asks what the wall shows, one
// question at a time, each answered by a tap on a drawing, and lists the stones that still fit
// below it. Like the picture viewer it leaves the page beneath as it was: its button and Escape
// close it, and the system back control steps to the previous question, then closes it. A
// candidate opens its stone's page through the list's link action; back from there opens the
// finder again as it was.

import { parseAddress } from '../core/addresses';
import type { Lang } from '../core/navState';
import { pageRow } from '../core/pageTable';
import { openBackLayer } from '../toolkit/backLayers';
import { densities } from '../toolkit/densities';
import { h } from '../toolkit/el';
import { onPageArrived, onPageShown } from '../toolkit/frame';
import { whenIdle } from '../toolkit/idle';
import type { Page } from '../toolkit/page';
import { answerDrawing, notSureDrawing } from './drawings';
import { type AnswerId, answersOf, answerTexts, questionOrder, questionTexts } from './questions';
import { type Answers, type Candidate, rankStones } from './ranking';
import { whereOnTheWalk } from './stations';
import type { StoneKey } from './stones';
import { stoneTraits } from './stoneTraits';
import { finderTexts } from './texts';
import '../toolkit/fullScreen.css';
import './finder.css';

/** A stone's close-up, as the pages show it, for its candidate's thumbnail. */
export interface Closeup {
  readonly src: string;
  readonly width: number;
  readonly height: number;
}
export type Closeups = Readonly<Record<StoneKey, Closeup>>;

export interface FinderSetup {
  readonly lang: Lang;
  readonly closeups: Closeups;
}

/** One visit of the finder: the answers in the order given ("Not sure" as null), kept for a return. */
interface Session {
  readonly answers: (AnswerId | null)[];
  readonly closeups: Closeups;
  offset: number;
}

const closeGlyph = '\uf00d';
const chevron = '\uf054';
const backGlyph = '\uf053';

let shown: { readonly close: () => void; readonly page: Page } | undefined;
/** The stone page a candidate opened, and the finder to show again when back returns from it. */
let away:
  | { readonly stone: StoneKey; readonly listPath: string; readonly session: Session; onStone: boolean }
  | undefined;

const answered = (session: Session): Answers => {
  const answers: Answers = {};
  session.answers.forEach((a, i) => {
    if (a) answers[questionOrder[i] as keyof Answers] = a;
  });
  return answers;
};

/** Opens the finder over `page`, the list page it was opened on, afresh. */
export function openFinder(page: Page, setup: FinderSetup): void {
  show(page, setup.lang, { answers: [], closeups: setup.closeups, offset: 0 });
}

function candidateRow(stone: StoneKey, lang: Lang, closeup: Closeup): HTMLElement {
  const title = lang === 'd' ? pageRow(stone).dname : pageRow(stone).ename;
  return h(
    'li',
    null,
    h(
      'button',
      { class: 'finder-candidate', type: 'button', 'data-stone': stone },
      h('img', {
        class: 'finder-thumb',
        src: closeup.src,
        srcset: densities(closeup.src),
        width: closeup.width,
        height: closeup.height,
        alt: '',
        decoding: 'async',
      }),
      h(
        'span',
        { class: 'finder-candidate-text' },
        h('span', { class: 'finder-candidate-name' }, title),
        h('span', { class: 'finder-candidate-trait' }),
        h('span', { class: 'finder-candidate-where' }, whereOnTheWalk(stone, lang)),
      ),
      h('span', { class: 'finder-chevron', 'aria-hidden': 'true' }, chevron),
    ),
  );
}

function show(page: Page, lang: Lang, session: Session): void {
  shown?.close();
  const texts = finderTexts[lang];
  const question = h('section', { class: 'finder-question' });
  const heading = h('h3', { class: 'finder-count', id: 'finder-count' });
  const list = h('ul', { class: 'finder-list' });
  const body = h(
    'div',
    { class: 'finder-body' },
    h('p', { class: 'finder-intro' }, texts.intro),
    question,
    h('section', { class: 'finder-candidates', 'aria-labelledby': 'finder-count' }, heading, list),
  );
  const closeButton = h(
    'button',
    { class: 'finder-close', type: 'button', 'aria-label': texts.close },
    closeGlyph,
  );
  const dialog = h(
    'dialog',
    {
      class: 'finder full-screen',
      'aria-modal': 'true',
      'aria-labelledby': 'finder-title',
      lang: lang === 'd' ? 'de' : 'en',
    },
    h(
      'div',
      { class: 'finder-bar' },
      h('h2', { class: 'finder-title', id: 'finder-title' }, texts.title),
      closeButton,
    ),
    body,
  );
  // Rows are made once per stone and moved as the ranking changes: a redraw decodes no picture.
  const rows = new Map<StoneKey, HTMLElement>();
  const rowOf = (stone: StoneKey): HTMLElement => {
    let row = rows.get(stone);
    if (!row) {
      row = candidateRow(stone, lang, session.closeups[stone]);
      rows.set(stone, row);
    }
    return row;
  };

  const drawCandidates = (candidates: readonly Candidate[]): void => {
    heading.textContent = candidates.length ? texts.fitting(candidates.length) : texts.noneFits;
    candidates.forEach((c, i) => {
      const row = rowOf(c.stone);
      const trait = row.querySelector('.finder-candidate-trait') as HTMLElement;
      const words = stoneTraits[c.stone][c.telling].words[lang];
      if (trait.textContent !== words) trait.textContent = words;
      if (list.children[i] !== row) list.insertBefore(row, list.children[i] ?? null);
    });
    while (list.children.length > candidates.length) list.lastElementChild?.remove();
  };

  const answerButton = (label: string, drawing: SVGSVGElement, answer: AnswerId | null): HTMLElement => {
    const button = h('button', { class: 'finder-answer', type: 'button' }, drawing, h('span', null, label));
    button.addEventListener('click', () => {
      session.answers.push(answer);
      draw(true);
    });
    return button;
  };

  // Each question's drawings are made once per dialog, the next one while the visitor looks:
  // an answer only swaps panels.
  const panels: HTMLElement[] = [];
  const panelOf = (step: number): HTMLElement => {
    let panel = panels[step];
    if (panel) return panel;
    const id = questionOrder[step];
    panel = id
      ? h(
          'div',
          null,
          h('p', { class: 'finder-step' }, texts.step(step + 1, questionOrder.length)),
          h('h3', { class: 'finder-prompt', tabindex: '-1' }, questionTexts[id][lang]),
          h(
            'div',
            { class: 'finder-answers', role: 'group', 'aria-label': questionTexts[id][lang] },
            ...answersOf[id].map((a: AnswerId) => answerButton(answerTexts[a][lang], answerDrawing(a), a)),
            answerButton(texts.notSure, notSureDrawing(), null),
          ),
        )
      : h('div', null, h('p', { class: 'finder-step' }, texts.done));
    panels[step] = panel;
    return panel;
  };
  const given = h('p', { class: 'finder-given' });
  const previous = h(
    'button',
    { class: 'finder-previous', type: 'button' },
    h('span', { 'aria-hidden': 'true' }, backGlyph),
    ` ${texts.previous}`,
  );
  previous.addEventListener('click', () => stepBack());
  const again = h('button', { class: 'finder-again', type: 'button' }, texts.again);
  again.addEventListener('click', () => {
    session.answers.length = 0;
    draw(true);
  });
  const steps = h('div', { class: 'finder-steps' }, previous, again);

  const drawQuestion = (): void => {
    const step = session.answers.length;
    const panel = panelOf(step);
    if (question.firstChild !== panel) question.replaceChildren(panel, given, steps);
    given.hidden = previous.hidden = step === 0;
    given.textContent = session.answers.map((a) => (a ? answerTexts[a][lang] : texts.notSure)).join(' · ');
    again.hidden = step < questionOrder.length;
    if (step < questionOrder.length) whenIdle(() => void panelOf(step + 1));
  };

  /** Draws the question and the candidates; after an answer the focus goes to the next question. */
  const draw = (moveFocus: boolean): void => {
    drawQuestion();
    drawCandidates(rankStones(answered(session)));
    if (moveFocus)
      (question.querySelector('.finder-prompt, .finder-again') as HTMLElement | null)?.focus({
        preventScroll: true,
      });
  };

  const stepBack = (): void => {
    session.answers.pop();
    draw(true);
  };

  const listening = new AbortController();
  const signal = listening.signal;
  let leaveBackLayer = (): void => {};
  /** The system back control: a step back while there is one, then it closes. */
  const onBack = (): void => {
    if (session.answers.length === 0) {
      close();
      return;
    }
    stepBack();
    leaveBackLayer = openBackLayer(onBack);
  };
  const close = (): void => {
    if (shown?.close !== close) return;
    shown = undefined;
    session.offset = body.scrollTop;
    listening.abort();
    leaveBackLayer();
    if (dialog.open) dialog.close();
    dialog.remove();
    const control = page.root?.querySelector<HTMLElement>('.finder-open');
    if (control?.isConnected) control.focus({ preventScroll: true });
  };
  shown = { close, page };

  closeButton.addEventListener('click', close, { signal });
  list.addEventListener(
    'click',
    (event) => {
      const stone = (event.target as Element).closest<HTMLElement>('[data-stone]')?.dataset.stone as
        | StoneKey
        | undefined;
      const action = stone && page.module.actions[stone];
      if (!stone || !action) return;
      const listed = parseAddress(page.address);
      close();
      if (listed?.kind === 'page') away = { stone, listPath: listed.path, session, onStone: false };
      action(page);
    },
    { signal },
  );
  // Escape closes; a cancel without it is the back gesture the browser gave the dialog first.
  let escaped = false;
  dialog.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Escape') escaped = true;
    },
    { signal },
  );
  dialog.addEventListener(
    'cancel',
    (event) => {
      event.preventDefault();
      if (escaped) close();
      else {
        leaveBackLayer();
        onBack();
      }
      escaped = false;
    },
    { signal },
  );
  dialog.addEventListener('close', close, { signal });

  draw(false);
  document.body.append(dialog);
  dialog.showModal();
  body.scrollTop = session.offset;
  (question.querySelector('.finder-prompt, .finder-again') as HTMLElement | null)?.focus({
    preventScroll: true,
  });
  leaveBackLayer = openBackLayer(onBack);
}

// A page that replaces the list beneath (an address typed, a header icon) takes the finder with it.
onPageShown((page) => {
  if (shown && shown.page !== page && !page.innerFrame) shown.close();
});

// Back from the stone a candidate opened shows the list again, in either language: the finder
// opens over it as it was left. Any other way on forgets it.
onPageArrived((page) => {
  if (!away || page.innerFrame) return;
  const arrived = parseAddress(page.address);
  if (arrived?.kind !== 'page') return;
  if (arrived.key === away.stone) away.onStone = true;
  else {
    const back = away.onStone && arrived.path === away.listPath ? away.session : undefined;
    away = undefined;
    if (back) show(page, arrived.lang, back);
  }
});
