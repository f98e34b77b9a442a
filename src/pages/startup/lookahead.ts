// The pages a tap may show next are built ahead while the reader reads: in idle time, one page
// at a time, each from the view model its arrival would bind, laid out and kept hidden in its
// frame, so that the tap only shows it. A page's navigation actions are transitions of the
// navigation state; run on a copy of the state, they say where a tap would lead and with what.
// The flag is looked at last: the other language's start page, its home page and the page that
// the switch reopens are built ahead in that start page's own frame. Pages kept already go first
// whatever leads to them, as laying one out again takes little.

import { parseAddress } from '../../core/addresses';
import { homeLoaded } from '../../core/languageSwitch';
import { type NavState, nav } from '../../core/navState';
import type { BindingSource } from '../../toolkit/bindingSource';
import type { Frame, Resolver } from '../../toolkit/frame';
import { onPageArrived } from '../../toolkit/frame';
import { buildAhead, keptRoot } from '../../toolkit/keptPages';
import type { Foresight, Page, PageModule, Place } from '../../toolkit/page';
import { firstPageOf, iconTo, innerHost, otherLanguage } from './start';

type Foreseeing = PageModule & Foresight<NavState>;
type WhenIdle = (run: (deadline?: IdleDeadline) => void) => void;

/** A page to build ahead: where it is, the state its arrival would find, and where to build it. */
interface Move {
  readonly address: string;
  readonly state: NavState;
  readonly build: (module: PageModule, view: BindingSource | undefined, place?: Place) => void;
}

// Below this much idle time left, a page waits for the next idle period: building and laying out
// one takes a few milliseconds that a tap must not wait for.
const enoughIdle = 8;

const worthBuilding = (address: string | undefined, shown: string): address is string => {
  const parsed = address === undefined ? undefined : parseAddress(address);
  return parsed?.kind === 'page' && address !== shown;
};

/** Where the shown page's own controls lead. */
function linkMoves(page: Page): Move[] {
  const moves: Move[] = [];
  for (const go of Object.values((page.module as Foreseeing).transitions ?? {})) {
    const state = { ...nav };
    const address = go(state);
    if (!worthBuilding(address, page.address) || moves.some((m) => m.address === address)) continue;
    moves.push({
      address,
      state,
      build: (module, view, place) => page.frame.prepare(address, module, view, place),
    });
  }
  return moves;
}

/** Where the flag leads: the other start page, its home page, and the page reopened there. */
function switchMoves(root: Frame, page: Page): Move[] {
  const start = root.current;
  const from = start && parseAddress(start.address);
  if (!start || from?.kind !== 'start') return [];
  const lang = otherLanguage(from.lang);
  const flag = (start.module as Foreseeing).transitions?.[iconTo(lang)];
  if (!flag) return [];
  const state = { ...nav };
  const address = flag(state);
  const home = firstPageOf(lang);
  const reopened = homeLoaded({ ...state }, lang);
  // Built in the kept start page's own frame host, where its frame will take them up.
  const inStart = (at: string) => (module: PageModule, view: BindingSource | undefined, place?: Place) => {
    const startRoot = keptRoot(address);
    if (startRoot) buildAhead(innerHost(startRoot), root, at, module, view, place);
  };
  const moves: Move[] = [
    { address, state, build: (module) => root.prepare(address, module, undefined) },
    { address: home, state, build: inStart(home) },
  ];
  if (worthBuilding(reopened, page.address))
    moves.push({ address: reopened, state, build: inStart(reopened) });
  return moves;
}

/**
 * Pages kept already are only laid out again, which takes little: they come first, so that a
 * long list of pages to build does not keep them waiting.
 */
const cheapFirst = (moves: Move[]): Move[] => [
  ...moves.filter((m) => keptRoot(m.address)),
  ...moves.filter((m) => !keptRoot(m.address)),
];

/** Looks ahead from every page that arrives from now on, and from the one on screen now. */
export function installLookahead(resolve: Resolver, whenIdle: WhenIdle, root: Frame): void {
  let shown: Page | undefined;
  const lookFrom = (page: Page): void => {
    // A start page looks ahead through the page in its frame.
    if (page.innerFrame) return;
    shown = page;
    let moves: Move[] | undefined;
    const still = () => shown === page && page.frame.current === page;
    const step = (deadline?: IdleDeadline): void => {
      if (!still()) return;
      if (deadline && deadline.timeRemaining() < enoughIdle) {
        whenIdle(step);
        return;
      }
      moves ??= cheapFirst([...linkMoves(page), ...switchMoves(root, page)]);
      const move = moves.shift();
      if (!move) return;
      const build = (module: PageModule): void => {
        if (!still()) return;
        const { viewFor, placeAhead } = module as Foreseeing;
        const place = placeAhead && ((root: HTMLElement) => placeAhead(root, move.state));
        move.build(module, viewFor?.(move.state), place);
        whenIdle(step);
      };
      try {
        const module = resolve(move.address);
        if (module instanceof Promise) module.then(build, () => whenIdle(step));
        else build(module);
      } catch {
        whenIdle(step);
      }
    };
    whenIdle(step);
  };
  onPageArrived(lookFrom);
  const onScreen = root.shownPage();
  if (onScreen) lookFrom(onScreen);
}
