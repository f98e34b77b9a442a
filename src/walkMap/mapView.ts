// The walking map's stage: the map drawing with the route over it, moved and zoomed by a transform
// alone, and the markers, their labels and the walker's dot above it at a constant size, so that
// they read alike at every zoom. When the map comes to rest it is drawn again at a size near its
// zoom, from the vector drawing, so that it stays crisp; markers that crowd one another then group.

import type { PageKey } from '../core/pageTable';
import { h } from '../toolkit/el';
import { type Zoomable, zoomable } from '../toolkit/pictureViewer/gestures';
import { contain, type Size, type View, type ZoomRange } from '../toolkit/pictureViewer/zoom';
import type { LinePoint } from '../walk/legs';
import { groupSpots, labelSides, type Side } from './declutter';
import type { Located } from './follower';

export interface MapPlace {
  readonly key: PageKey;
  /** The marker's name in the map's language. */
  readonly name: string;
  /** The station's number on the walk; none for a place off the walk. */
  readonly number: number | undefined;
  readonly point: LinePoint;
}

export interface Drawing {
  readonly src: string;
  readonly size: Size;
  readonly route: readonly (readonly LinePoint[])[];
  /** Metres on the ground per map pixel, for the accuracy circle. */
  readonly metresPerPixel: number;
}

/** Six times the whole old town; a double tap doubles, and at the closest goes back to the whole. */
export const mapRange: ZoomRange = {
  max: 6,
  doubleTap: (scale) => (scale >= 6 - 1e-6 ? 1 : Math.min(6, scale * 2)),
};

/** The sizes the drawing is laid out at: each shows its zoom up to 1.5 times finer than the screen needs. */
const drawnScales = [1, 1.5, 2, 3, 4, 6];
/** The drawing is laid out anew once the map has rested this long, in ms. */
const restAfter = 160;
const badgeRadius = 16;
/** Markers whose circles would come closer than this, centre to centre, are drawn as one. */
const groupGap = 2 * badgeRadius + 4;

/** How a label of each side moves from the badge's centre, given the reach from it to its edges. */
const labelShift: Readonly<Record<Side, (x: number, y: number) => [string, string]>> = {
  right: (x) => [`${x}px`, '-50%'],
  left: (x) => [`calc(-100% - ${x}px)`, '-50%'],
  below: (_, y) => ['-50%', `${y}px`],
  above: (_, y) => ['-50%', `calc(-100% - ${y}px)`],
};

const svgNs = 'http://www.w3.org/2000/svg';
const svg = (tag: string, attrs: Record<string, string | number>): SVGElement => {
  const el = document.createElementNS(svgNs, tag);
  for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, String(value));
  return el;
};

function routeDrawing(drawing: Drawing): SVGElement {
  const d = drawing.route
    .map((line) => line.map(([x, y], i) => `${i ? 'L' : 'M'}${x},${y}`).join(''))
    .join('');
  const root = svg('svg', {
    class: 'wm-route',
    viewBox: `0 0 ${drawing.size.width} ${drawing.size.height}`,
    preserveAspectRatio: 'none',
    'aria-hidden': 'true',
  });
  for (const kind of ['casing', 'line'])
    root.append(
      svg('path', { class: `wm-route-${kind}`, d, fill: 'none', 'vector-effect': 'non-scaling-stroke' }),
    );
  return root;
}

/** "1–4" for a run of stations, "6, 8" otherwise; a group of places off the walk shows its count. */
function groupBadge(numbers: readonly number[], count: number): string {
  if (numbers.length === 0) return String(count);
  const run = numbers.every((n, i) => i === 0 || n === (numbers[i - 1] as number) + 1);
  return run && numbers.length > 1 ? `${numbers[0]}–${numbers.at(-1)}` : numbers.join(', ');
}

export interface MapViewHooks {
  readonly openPlace: (key: PageKey) => void;
  readonly groupLabel: (names: readonly string[]) => string;
  readonly youLabel: string;
  /** The reader moved or zoomed the map: it no longer keeps the walker in the middle. */
  readonly moved: () => void;
}

export class MapView {
  readonly element: HTMLElement;
  private readonly surface: HTMLElement;
  private readonly picture: HTMLImageElement;
  private readonly route: SVGElement;
  private readonly layer: HTMLElement;
  private readonly you: HTMLElement;
  private readonly accuracy: HTMLElement;
  private readonly arrow: HTMLElement;
  private readonly zoom: Zoomable;
  private drawnScale = 0;
  private resting: number | undefined;
  private steering = false;
  private shown: { element: HTMLElement; x: number; y: number }[] = [];
  private located: Located | undefined;

  constructor(
    private readonly drawing: Drawing,
    private readonly places: readonly MapPlace[],
    private readonly hooks: MapViewHooks,
    signal: AbortSignal,
  ) {
    this.picture = h('img', { class: 'wm-picture', src: drawing.src, alt: '', draggable: 'false' });
    this.route = routeDrawing(drawing);
    this.surface = h('div', { class: 'wm-surface' }, this.picture);
    this.surface.append(this.route);
    this.accuracy = h('div', { class: 'wm-accuracy' });
    this.arrow = h('div', { class: 'wm-heading' });
    this.you = h(
      'div',
      { class: 'wm-you', role: 'img', 'aria-label': hooks.youLabel, hidden: true },
      this.accuracy,
      this.arrow,
      h('div', { class: 'wm-dot' }),
    );
    this.layer = h('div', { class: 'wm-markers' });
    this.element = h('div', { class: 'wm-stage' }, this.surface, this.layer, this.you);
    this.zoom = zoomable(
      this.element,
      () => drawing.size,
      (view) => this.render(view),
      signal,
      mapRange,
    );
    this.layer.addEventListener(
      'click',
      (event) => {
        const button = (event.target as Element).closest<HTMLElement>('[data-place], [data-group]');
        if (!button) return;
        const place = button.dataset.place as PageKey | undefined;
        if (place) hooks.openPlace(place);
        else this.zoomInto(Number(button.dataset.x), Number(button.dataset.y));
      },
      { signal },
    );
    window.addEventListener('resize', () => this.steer(() => this.zoom.refit()), { signal });
  }

  /** The zoom for keys and buttons. */
  get zoomer(): Zoomable {
    return this.zoom;
  }

  view(): View {
    return this.zoom.current();
  }

  /** Shows `view` (the map as it was when it was left); the fitted map by default. */
  show(view: View = { scale: 1, x: 0, y: 0 }): void {
    this.steer(() => this.zoom.set(view));
    this.rest();
  }

  private steer(move: () => void): void {
    this.steering = true;
    try {
      move();
    } finally {
      this.steering = false;
    }
  }

  private fitted(): { stage: Size; picture: Size; k: number } {
    const box = this.element.getBoundingClientRect();
    const stage = { width: box.width, height: box.height };
    const picture = contain(this.drawing.size, stage);
    return { stage, picture, k: picture.width / this.drawing.size.width };
  }

  /** Where map point `p` stands on the stage, for `view`. */
  private onStage(p: LinePoint, view: View, fit = this.fitted()): { x: number; y: number } {
    const { stage, k } = fit;
    const { width, height } = this.drawing.size;
    return {
      x: stage.width / 2 + view.x + (p[0] - width / 2) * k * view.scale,
      y: stage.height / 2 + view.y + (p[1] - height / 2) * k * view.scale,
    };
  }

  /** Puts map point `p` in the middle, at `scale` at least. */
  centreOn(p: LinePoint, scale: number): void {
    const now = this.view();
    const next = Math.max(now.scale, scale);
    const { k } = this.fitted();
    const { width, height } = this.drawing.size;
    this.steer(() =>
      this.zoom.set({ scale: next, x: -(p[0] - width / 2) * k * next, y: -(p[1] - height / 2) * k * next }),
    );
  }

  private zoomInto(x: number, y: number): void {
    const view = this.view();
    const { stage } = this.fitted();
    const focus = { x: x - stage.width / 2, y: y - stage.height / 2 };
    const next = Math.min(mapRange.max, view.scale * 2);
    const ratio = next / view.scale;
    this.steer(() =>
      this.zoom.set({ scale: next, x: -(focus.x - view.x) * ratio, y: -(focus.y - view.y) * ratio }),
    );
    this.hooks.moved();
  }

  /** The walker's dot, with its accuracy and heading; none hides it. */
  locate(located: Located | undefined): void {
    this.located = located;
    this.you.hidden = !located;
    if (located) {
      this.arrow.hidden = located.heading === undefined;
      this.arrow.style.transform = `rotate(${located.heading ?? 0}deg)`;
    }
    this.placeYou(this.view(), this.fitted());
  }

  private placeYou(view: View, fit: ReturnType<MapView['fitted']>): void {
    const located = this.located;
    if (!located) return;
    const at = this.onStage(located.point, view, fit);
    this.you.style.transform = `translate(${at.x}px, ${at.y}px)`;
    const radius = (located.accuracy / this.drawing.metresPerPixel) * fit.k * view.scale;
    this.accuracy.style.transform = `scale(${Math.max(radius, 1) / 50})`;
  }

  /** A frame of a gesture (or of a move by program): transforms only, and the rest awaited. */
  private render(view: View): void {
    if (!this.steering) this.hooks.moved();
    this.draw(view);
    this.element.classList.add('moving');
    if (this.resting !== undefined) clearTimeout(this.resting);
    this.resting = window.setTimeout(() => this.rest(), restAfter);
  }

  private draw(view: View): void {
    const fit = this.fitted();
    const { stage, picture } = fit;
    const drawn = this.drawnScale || 1;
    const left = stage.width / 2 + view.x - (picture.width * view.scale) / 2;
    const top = stage.height / 2 + view.y - (picture.height * view.scale) / 2;
    this.surface.style.transform = `translate(${left}px, ${top}px) scale(${view.scale / drawn})`;
    for (const item of this.shown) {
      const at = this.onStage([item.x, item.y], view, fit);
      item.element.style.transform = `translate(${at.x}px, ${at.y}px)`;
    }
    this.placeYou(view, fit);
  }

  /** The map at rest: the drawing laid out near its zoom, and the markers grouped and labelled anew. */
  private rest(): void {
    if (this.resting !== undefined) clearTimeout(this.resting);
    this.resting = undefined;
    this.element.classList.remove('moving');
    const view = this.view();
    const fit = this.fitted();
    const scale = drawnScales.find((s) => s >= view.scale - 1e-6) ?? mapRange.max;
    if (scale !== this.drawnScale) {
      this.drawnScale = scale;
      const width = `${fit.picture.width * scale}px`;
      const height = `${fit.picture.height * scale}px`;
      for (const el of [this.surface, this.picture, this.route] as (HTMLElement | SVGElement)[]) {
        el.style.width = width;
        el.style.height = height;
      }
    }
    this.arrange(view, fit);
    this.draw(view);
  }

  private arrange(view: View, fit: ReturnType<MapView['fitted']>): void {
    const spots = this.places.map((place) => ({ key: place, ...this.onStage(place.point, view, fit) }));
    const groups = groupSpots(spots, groupGap);
    const elements = groups.map((group) => {
      const members = group.keys;
      if (members.length === 1) return this.placeButton(members[0] as MapPlace);
      return this.groupButton(members, group);
    });
    this.layer.replaceChildren(...elements);
    // One measuring of the labels, while the map rests.
    const items = groups.map((group, i) => {
      const label = (elements[i] as HTMLElement).querySelector('.wm-label') as HTMLElement;
      const badge = (elements[i] as HTMLElement).querySelector('.wm-badge') as HTMLElement;
      return {
        x: group.x,
        y: group.y,
        rx: badge.offsetWidth / 2,
        ry: badge.offsetHeight / 2,
        width: label.offsetWidth,
        height: label.offsetHeight,
      };
    });
    const stage = { left: 0, top: 0, right: fit.stage.width, bottom: fit.stage.height };
    const sides = labelSides(items, stage);
    this.shown = groups.map((group, i) => {
      const element = elements[i] as HTMLElement;
      element.dataset.side = sides[i] as Side;
      // The label stands off the badge's edge, however wide a group's badge is.
      const item = items[i] as (typeof items)[number];
      const [lx, ly] = labelShift[sides[i] as Side](item.rx + 3, item.ry + 3);
      element.style.setProperty('--lx', lx);
      element.style.setProperty('--ly', ly);
      // The group's spot, back in map pixels, so that it moves with the map until the next rest.
      const { width, height } = this.drawing.size;
      const x = (group.x - fit.stage.width / 2 - view.x) / (fit.k * view.scale) + width / 2;
      const y = (group.y - fit.stage.height / 2 - view.y) / (fit.k * view.scale) + height / 2;
      element.dataset.x = String(group.x);
      element.dataset.y = String(group.y);
      return { element, x, y };
    });
  }

  private placeButton(place: MapPlace): HTMLElement {
    return h(
      'button',
      {
        class: `wm-place${place.number ? '' : ' wm-off-walk'}`,
        type: 'button',
        'data-place': place.key,
        'aria-label': place.number ? `${place.number} ${place.name}` : place.name,
      },
      h('span', { class: 'wm-badge', 'aria-hidden': 'true' }, place.number ? String(place.number) : '\uf04d'),
      h('span', { class: 'wm-label', 'aria-hidden': 'true' }, place.name),
    );
  }

  private groupButton(members: readonly MapPlace[], at: { x: number; y: number }): HTMLElement {
    const numbers = members.flatMap((m) => (m.number ? [m.number] : []));
    const names = members.map((m) => (m.number ? `${m.number} ${m.name}` : m.name));
    return h(
      'button',
      {
        class: 'wm-place wm-group',
        type: 'button',
        'data-group': '',
        'data-x': at.x,
        'data-y': at.y,
        'aria-label': this.hooks.groupLabel(names),
      },
      h('span', { class: 'wm-badge', 'aria-hidden': 'true' }, groupBadge(numbers, members.length)),
      h('span', { class: 'wm-label', 'aria-hidden': 'true' }, names.join('\n')),
    );
  }
}
