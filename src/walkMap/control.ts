// The control that opens the walking map, on the pages that offer it (the map screen, the
// excursion page), and the way back to it: a place opened from the walking map finds it again, as
// it was, when the reader comes back from that place to the page beneath. The walking map's own
// code loads on the first tap, and a failed load is tried again on the next.

import type { Lang } from '../core/navState';
import { h } from '../toolkit/el';
import { onPageArrived } from '../toolkit/frame';
import { recoverable } from '../toolkit/moduleRecovery';
import { pageOnScreen } from '../toolkit/onScreen';
import type { Page } from '../toolkit/page';
import { clearCorner } from './declutter';
import { walkMapTexts } from './texts';
import type { LeftState, WalkingMapSetup } from './walkingMap';
import './control.css';

const loadWalkingMap = recoverable(() => import('./walkingMap'));

/** The page beneath the walking map and the place opened from it, by path in either language. */
let returning: { over: string; place: string | undefined; state: LeftState } | undefined;
/** What each control's page hands the walking map: kept with the control, as its page is. */
const setups = new WeakMap<Element, (page: Page) => WalkingMapSetup>();

const pathOf = (address: string): string => address.replace(/^~\/[de]_/, '');

function open(page: Page, setupFor: (page: Page) => WalkingMapSetup, left: LeftState | undefined): void {
  const opener = page.root?.querySelector<HTMLElement>('.walkmap-open') ?? undefined;
  // A page left while the code loaded opens no walking map; if it cannot load, nothing changes.
  loadWalkingMap().then(
    (walkingMap) => {
      if (pageOnScreen() !== page) return;
      const leave = (state: LeftState) => {
        returning = { over: pathOf(page.address), place: undefined, state };
      };
      walkingMap.openWalkingMap(setupFor(page), page.address, opener, leave, left);
    },
    () => undefined,
  );
}

onPageArrived((page) => {
  if (!returning) return;
  const path = pathOf(page.address);
  // The place opened from the walking map arrives first: it is the one to come back from.
  returning.place ??= path;
  if (path === returning.place) return;
  const { over, state } = returning;
  returning = undefined;
  // Back on the page beneath, in either language: its own control opens the walking map again.
  const control = page.root?.querySelector('.walkmap-open');
  const setupFor = control && setups.get(control);
  if (path === over && setupFor) open(page, setupFor, state);
});

/**
 * The control, named as the walking map is; `className` places it where its page wants it, and
 * `setupFor` is what the page hands the walking map. It is no link of its page: it runs no page
 * action and leaves the page's own controls as they are.
 */
export function walkingMapControl(
  lang: Lang,
  className: string,
  setupFor: (page: Page) => WalkingMapSetup,
): HTMLButtonElement {
  const control = h(
    'button',
    { class: `walkmap-open ${className}`, type: 'button', 'aria-haspopup': 'dialog' },
    h('span', { class: 'walkmap-open-glyph', 'aria-hidden': 'true' }, '\uf279'),
    walkMapTexts[lang].title,
  );
  setups.set(control, setupFor);
  control.addEventListener('click', () => {
    const page = pageOnScreen();
    if (page?.root?.contains(control)) open(page, setupFor, undefined);
  });
  return control;
}

const margin = 10;
const watched = new WeakSet<HTMLElement>();

function keepClear(root: HTMLElement): void {
  const control = root.querySelector<HTMLElement>('.walkmap-open.over-map');
  const area = root.querySelector<HTMLElement>('.map-area');
  if (!control || !area) return;
  const box = area.getBoundingClientRect();
  const obstacles = [...root.querySelectorAll('.faspoi, .you, .nearest-card')].map((el) =>
    el.getBoundingClientRect(),
  );
  const corner = clearCorner(
    box,
    { width: control.offsetWidth, height: control.offsetHeight },
    margin,
    obstacles,
  );
  // Measured, since the header's height follows its wrapping lines: the map area starts below it.
  const top = corner.startsWith('top')
    ? area.offsetTop + margin
    : area.offsetTop + area.offsetHeight - margin - control.offsetHeight;
  control.style.top = `${top}px`;
  control.style.left = corner.endsWith('left') ? `${margin}px` : '';
  control.style.right = corner.endsWith('right') ? `${margin}px` : '';
}

/**
 * Puts the map screen's control in the corner of the map area that covers no marker, the
 * you-are-here icon or the nearest-place card, as the map lies now and whenever it has been panned.
 */
export function placeOverMap(root: HTMLElement | undefined): void {
  if (!root) return;
  keepClear(root);
  if (watched.has(root)) return;
  watched.add(root);
  // The nearest-place card moves on the same event: the control follows once it has.
  root.addEventListener('scrollend', () => requestAnimationFrame(() => keepClear(root)), true);
}
