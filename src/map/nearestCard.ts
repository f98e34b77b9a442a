// The card on the map after a fix inside the map: the nearest point of interest, how far and in
// which direction. A tap opens that place as its marker does; the card keeps clear of the markers.

import type { Lang, NavState } from '../core/navState';
import { pageRow } from '../core/pageTable';
import { h } from '../toolkit/el';
import { mappedPlaces, nearest } from '../walk/nearby';
import { distanceAndPoint, spokenDistanceAndPoint } from '../walk/words';
import { cardSpot, type Rect } from './cardSpot';
import { fixOnMap } from './georef';
import './nearestCard.css';

const heading = { d: 'Am nächsten', e: 'Nearest place' } as const;
const margin = 12;
const labelPadding = 12;

/** The card for the map's last fix, or none when that fix is outside the map or there is none. */
export function nearestCard(nav: NavState, lang: Lang): HTMLElement | undefined {
  const fix = fixOnMap(nav);
  const place = fix && nearest(fix, mappedPlaces(nav));
  if (!place) return undefined;
  const row = pageRow(place.key);
  const title = lang === 'd' ? row.dname : row.ename;
  return h(
    'button',
    { class: 'nearest-card', type: 'button', 'data-action': place.key },
    h(
      'span',
      { class: 'nearest-text', 'aria-hidden': 'true' },
      h('span', { class: 'nearest-heading' }, heading[lang]),
      h('span', { class: 'nearest-name' }, title),
    ),
    h(
      'span',
      { class: 'nearest-distance', 'aria-hidden': 'true' },
      distanceAndPoint(place.metres, place.degrees, lang),
    ),
    h('span', { class: 'nearest-chevron', 'aria-hidden': 'true' }, '\uf054'),
    h(
      'span',
      { class: 'visually-hidden' },
      `${heading[lang]}: ${title}, ${spokenDistanceAndPoint(place.metres, place.degrees, lang)}`,
    ),
  );
}

const rectOf = (el: Element): Rect => el.getBoundingClientRect();

/** Moves the card of the map page `root` to the edge where it hides fewer markers. */
function keepClear(root: HTMLElement): void {
  const card = root.querySelector<HTMLElement>('.nearest-card');
  const area = root.querySelector<HTMLElement>('.map-area');
  if (!card || !area) return;
  const { left, right, height } = card.getBoundingClientRect();
  // A label's clear padding widens its tap area, not what the reader needs to see.
  const labels = [...root.querySelectorAll('.faspoi')].map(rectOf).map((r) => ({
    left: r.left,
    right: r.right,
    top: r.top + labelPadding,
    bottom: r.bottom - labelPadding,
  }));
  const you = root.querySelector('.you');
  const markers = you ? [...labels, rectOf(you)] : labels;
  const spot = cardSpot(rectOf(area), { left, right, height }, margin, markers);
  card.classList.toggle('at-top', spot === 'top');
  // Measured, since the header's height follows its wrapping lines: the map area starts below it.
  card.style.top = spot === 'top' ? `${area.offsetTop + margin}px` : '';
}

const watched = new WeakSet<HTMLElement>();

/** Places the card once the map is centred, and again whenever the reader has panned it. */
export function placeNearestCard(root: HTMLElement | undefined): void {
  if (!root?.querySelector('.nearest-card')) return;
  keepClear(root);
  if (watched.has(root)) return;
  watched.add(root);
  // Scroll events do not bubble; the capture phase sees those of both scroll views.
  root.addEventListener('scrollend', () => keepClear(root), true);
}
