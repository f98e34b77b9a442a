// The list of points of interest after a fix inside the map: each place's distance and direction
// from that fix beside its title, and a switch that puts the nearest places first and back again.

import type { BodyElement } from '../../content/guideContent';
import { type Lang, nav } from '../../core/navState';
import type { PageKey } from '../../core/pageTable';
import { fixOnMap } from '../../map/georef';
import { BindingSource } from '../../toolkit/bindingSource';
import { h } from '../../toolkit/el';
import { type Distance, distancesFrom, mappedPlaces, nearestFirst } from '../../walk/nearby';
import { distanceAndPoint, spokenDistanceAndPoint } from '../../walk/words';
import { renderBody } from '../layout/body';
import './walk.css';

// The reader's choice of order lasts, like the navigation state, as long as the process, in both
// languages; it is never stored.
let byDistance = false;

/** The list's view model: the back label in `blah`, and the distances from the map's last fix. */
export class PoiListVm extends BindingSource {
  /** None until the map has taken a fix inside the map. */
  readonly nearby: readonly Distance[] | undefined;
  readonly nearestFirst = byDistance;
  constructor(readonly blah: string) {
    super();
    const fix = fixOnMap(nav);
    this.nearby = fix && distancesFrom(fix, mappedPlaces(nav));
  }
}

const texts = {
  d: { from: 'Luftlinie ab Ihrem letzten Standort auf der Karte', sort: 'Nächste zuerst' },
  e: { from: 'As the crow flies from your last position on the map', sort: 'Nearest first' },
} as const;

type Entry = Extract<BodyElement, { kind: 'entry' }>;

function withDistance(e: Entry, nearby: readonly Distance[], lang: Lang): Entry {
  const d = nearby.find((n) => n.key === e.target);
  if (!d) return e;
  const text = distanceAndPoint(d.metres, d.degrees, lang);
  return { ...e, aside: { text, spoken: spokenDistanceAndPoint(d.metres, d.degrees, lang) } };
}

/** The list's body: as written, or with distances and the switch once there is a fix. */
export function placesByDistance(lang: Lang, vm: PoiListVm, body: readonly BodyElement[]): Node[] {
  const nearby = vm.nearby;
  if (!nearby) return renderBody(body);
  const first = body.findIndex((e) => e.kind === 'entry');
  const entries = body.filter((e): e is Entry => e.kind === 'entry');
  const rows = new Map(entries.map((e) => [e.target, renderBody([withDistance(e, nearby, lang)])]));
  const listed: readonly PageKey[] = entries.map((e) => e.target);
  const ordered = (near: boolean) =>
    (near ? nearestFirst(listed, nearby) : listed).flatMap((k) => rows.get(k) ?? []);

  const list = h('div', { class: 'place-entries' }, ...ordered(vm.nearestFirst));
  const sort = h(
    'button',
    { class: 'nearby-sort', type: 'button', 'aria-pressed': String(vm.nearestFirst) },
    h('span', { class: 'nearby-sort-glyph', 'aria-hidden': 'true' }, '\uf160'),
    texts[lang].sort,
  );
  sort.addEventListener('click', () => {
    byDistance = sort.getAttribute('aria-pressed') !== 'true';
    sort.setAttribute('aria-pressed', String(byDistance));
    list.replaceChildren(...ordered(byDistance));
  });
  const bar = h('div', { class: 'nearby-bar' }, h('p', { class: 'nearby-from' }, texts[lang].from), sort);
  const before = body.filter((e, i) => e.kind !== 'entry' && i < first);
  const after = body.filter((e, i) => e.kind !== 'entry' && i > first);
  return [...renderBody(before), bar, list, ...renderBody(after)];
}
