// Gestures on a zoomable stage (the picture viewer's, the walking map's), by pointer events
// (touch, pen and mouse alike): two fingers pinch, a double tap zooms, one finger moves the zoomed
// picture, the wheel zooms. The geometry is zoom.ts's; this module only tracks the pointers.

import {
  clampView,
  contain,
  doubleTap,
  fitted,
  type Point,
  panView,
  pictureRange,
  pinchView,
  type Size,
  type View,
  type ZoomRange,
  zoomAbout,
} from './zoom';

export interface Zoomable {
  /** Zooms by `factor` about the stage's centre (the keyboard's + and -). */
  zoomBy(factor: number): void;
  /** Moves the picture, as far as it may go. */
  panBy(dx: number, dy: number): void;
  /** Back to the fitted picture. */
  reset(): void;
  /** Keeps the view within bounds after the stage changed its size. */
  refit(): void;
  /** The view shown now. */
  current(): View;
  /** Shows `view`, kept within bounds. */
  set(view: View): void;
}

/** Two taps closer than this in time (ms) and place (px) are a double tap; a tap moves less than `slop`. */
const doubleTapTime = 300;
const doubleTapDistance = 40;
const slop = 10;

export function zoomable(
  stage: HTMLElement,
  natural: () => Size,
  render: (view: View) => void,
  signal: AbortSignal,
  range: ZoomRange = pictureRange,
): Zoomable {
  let view = fitted;
  const measure = () => {
    const box = stage.getBoundingClientRect();
    const size = { width: box.width, height: box.height };
    return { box, stage: size, picture: contain(natural(), size) };
  };
  const show = (next: View): void => {
    view = next;
    render(next);
  };
  const at = (event: { clientX: number; clientY: number }, box: DOMRect): Point => ({
    x: event.clientX - box.left - box.width / 2,
    y: event.clientY - box.top - box.height / 2,
  });

  // A gesture runs from the first finger down to the last finger up; it restarts from the view of
  // the moment whenever a finger joins or leaves, so the picture never jumps.
  const pointers = new Map<number, Point>();
  let start: { view: View; points: Point[]; sizes: ReturnType<typeof measure> } | undefined;
  let downAt: { point: Point; multi: boolean } | undefined;
  let lastTap: { point: Point; time: number } | undefined;
  const restart = (): void => {
    start = { view, points: [...pointers.values()], sizes: measure() };
  };

  const listen = <K extends keyof HTMLElementEventMap>(
    type: K,
    handler: (event: HTMLElementEventMap[K]) => void,
    passive = true,
  ) => stage.addEventListener(type, handler, { signal, passive });

  listen('pointerdown', (event) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    const point = at(event, measure().box);
    pointers.set(event.pointerId, point);
    if (pointers.size === 1) downAt = { point, multi: false };
    else if (downAt) downAt.multi = true;
    restart();
  });
  listen('pointermove', (event) => {
    if (!start || !pointers.has(event.pointerId)) return;
    const { box, picture, stage: size } = start.sizes;
    const point = at(event, box);
    pointers.set(event.pointerId, point);
    // The stage takes the pointer once it moves, not before: a tap still reaches the control
    // under it (a station on the walking map) as a click.
    const moved =
      !downAt || downAt.multi || Math.hypot(point.x - downAt.point.x, point.y - downAt.point.y) >= slop;
    if (moved && !stage.hasPointerCapture(event.pointerId)) stage.setPointerCapture(event.pointerId);
    const [a, b] = [...pointers.values()] as [Point, Point | undefined];
    const [a0, b0] = start.points as [Point, Point | undefined];
    if (b && b0) show(pinchView(start.view, [a0, b0], [a, b], picture, size, range));
    else if (view.scale > fitted.scale) show(panView(start.view, a0, a, picture, size, range));
  });
  const lift = (event: PointerEvent): void => {
    const point = pointers.get(event.pointerId);
    if (!point) return;
    pointers.delete(event.pointerId);
    if (pointers.size > 0) {
      restart();
      return;
    }
    const tap =
      downAt && !downAt.multi && Math.hypot(point.x - downAt.point.x, point.y - downAt.point.y) < slop;
    downAt = undefined;
    if (!tap || event.type === 'pointercancel') return;
    const near =
      lastTap && Math.hypot(point.x - lastTap.point.x, point.y - lastTap.point.y) < doubleTapDistance;
    if (lastTap && near && event.timeStamp - lastTap.time < doubleTapTime) {
      const { picture, stage: size } = measure();
      show(doubleTap(view, point, picture, size, range));
      lastTap = undefined;
    } else lastTap = { point, time: event.timeStamp };
  };
  listen('pointerup', lift);
  listen('pointercancel', lift);
  listen(
    'wheel',
    (event) => {
      event.preventDefault();
      const { box, picture, stage: size } = measure();
      show(zoomAbout(view, view.scale * Math.exp(-event.deltaY / 500), at(event, box), picture, size, range));
    },
    false,
  );

  const centre = { x: 0, y: 0 };
  return {
    zoomBy(factor) {
      const { picture, stage: size } = measure();
      show(zoomAbout(view, view.scale * factor, centre, picture, size, range));
    },
    panBy(dx, dy) {
      const { picture, stage: size } = measure();
      show(clampView({ ...view, x: view.x + dx, y: view.y + dy }, picture, size, range));
    },
    reset: () => show(fitted),
    refit() {
      const { picture, stage: size } = measure();
      show(clampView(view, picture, size, range));
    },
    current: () => view,
    set(next) {
      const { picture, stage: size } = measure();
      show(clampView(next, picture, size, range));
    },
  };
}
