// The geometry of a picture shown full screen: how large it is fitted into the stage, and how far
// it may be zoomed and moved. Points are in CSS pixels from the stage's centre; no DOM here.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The picture's scale about its centre, and how far its centre lies from the stage's centre. */
export interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const minScale = 1;
export const maxScale = 4;
/** A double tap on the fitted picture zooms in this far, about the tapped point. */
export const doubleTapScale = 2.5;
export const fitted: View = { scale: 1, x: 0, y: 0 };

/** How far a stage zooms, and where a double tap takes a view of a given scale. */
export interface ZoomRange {
  readonly max: number;
  readonly doubleTap: (scale: number) => number;
}

/** A picture: a double tap zooms in, and a second one fits it again. */
export const pictureRange: ZoomRange = {
  max: maxScale,
  doubleTap: (scale) => (scale > minScale ? minScale : doubleTapScale),
};

const limit = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/** The size at which a picture of `natural` proportions fills the stage without being cut. */
export function contain(natural: Size, stage: Size): Size {
  const factor = Math.min(stage.width / natural.width, stage.height / natural.height);
  return { width: natural.width * factor, height: natural.height * factor };
}

/** How far the picture's centre may move along one axis before an edge of it comes inside the stage. */
const reach = (picture: number, stage: number, scale: number): number =>
  Math.max(0, (picture * scale - stage) / 2);

/**
 * The nearest allowed view: the scale within its limits, and the picture moved no further than
 * its edges allow; along an axis where it is no larger than the stage it stays centred.
 */
export function clampView(view: View, picture: Size, stage: Size, range = pictureRange): View {
  const scale = limit(view.scale, minScale, range.max);
  const rx = reach(picture.width, stage.width, scale);
  const ry = reach(picture.height, stage.height, scale);
  // Adding 0 turns a clamped -0 into 0.
  return { scale, x: limit(view.x, -rx, rx) + 0, y: limit(view.y, -ry, ry) + 0 };
}

/** Zooms to `scale` keeping the picture's point under `focus` where it is. */
export function zoomAbout(
  view: View,
  scale: number,
  focus: Point,
  picture: Size,
  stage: Size,
  range = pictureRange,
): View {
  const next = limit(scale, minScale, range.max);
  const ratio = next / view.scale;
  return clampView(
    { scale: next, x: focus.x - (focus.x - view.x) * ratio, y: focus.y - (focus.y - view.y) * ratio },
    picture,
    stage,
    range,
  );
}

/** Moves the picture with a finger that went from `from` to `to` since the view `start`. */
export function panView(
  start: View,
  from: Point,
  to: Point,
  picture: Size,
  stage: Size,
  range = pictureRange,
): View {
  return clampView(
    { ...start, x: start.x + to.x - from.x, y: start.y + to.y - from.y },
    picture,
    stage,
    range,
  );
}

const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Two fingers that moved from `from` to `to` since the view `start`: the picture scales with the
 * distance between them, and the point that was between them stays between them.
 */
export function pinchView(
  start: View,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  picture: Size,
  stage: Size,
  range = pictureRange,
): View {
  const spread = distance(...from);
  if (spread === 0) return start;
  const scale = limit((start.scale * distance(...to)) / spread, minScale, range.max);
  const ratio = scale / start.scale;
  const was = middle(...from);
  const now = middle(...to);
  return clampView(
    { scale, x: now.x - (was.x - start.x) * ratio, y: now.y - (was.y - start.y) * ratio },
    picture,
    stage,
    range,
  );
}

/** A double tap: to the scale the range gives for the view's, about `focus`; at the smallest, fitted. */
export function doubleTap(view: View, focus: Point, picture: Size, stage: Size, range = pictureRange): View {
  const next = range.doubleTap(view.scale);
  return next <= minScale ? fitted : zoomAbout(view, next, focus, picture, stage, range);
}
