// The walking map: the old town full screen in a modal dialog, to pinch and pan, with the
// excursion's route and stations on it and, on request, the walker's position followed and
// guided from station to station. Its button, Escape and the system back control close it, and
// the page beneath stays as it was; a station opened from it finds it again on the way back.

import { type Lang, type MarkerKey, nav } from '../core/navState';
import type { PageKey } from '../core/pageTable';
import { pageRow } from '../core/pageTable';
import { openBackLayer } from '../toolkit/backLayers';
import { h } from '../toolkit/el';
import { onPageShown } from '../toolkit/frame';
import { isNativeShell } from '../toolkit/native';
import type { View } from '../toolkit/pictureViewer/zoom';
import { zoomKey } from '../toolkit/pictureViewer/zoomKeys';
import { heading } from '../walk/geodesy';
import { Follower, type PositionWatch, type Report } from './follower';
import { type MapPlace, MapView } from './mapView';
import { excursionStations, type Georef, routeLines, type Station } from './stations';
import { type WalkMapTexts, walkMapTexts } from './texts';
import '../toolkit/fullScreen.css';
import './walkMap.css';

/** What the page that opens the walking map hands it. */
export interface WalkingMapSetup {
  readonly lang: Lang;
  /** The map drawing's address. */
  readonly drawing: string;
  readonly georef: Georef;
  readonly watch: PositionWatch;
  /** The markers' names in the page's language. */
  readonly names: Readonly<Record<MarkerKey, string>>;
  /** Opens a place's page by the page's own link action. */
  readonly openPlace: (key: PageKey) => void;
}

/** How the walking map was left for a place's page, to be found so again. */
export interface LeftState {
  readonly view: View;
  readonly following: boolean;
}

const offWalk: readonly MarkerKey[] = ['frei', 'bern'];
/** Following zooms in at least this far, where streets and their stones can be told apart. */
const streetScale = 3;
const closeGlyph = '\uf00d';
const htmlLang: Readonly<Record<Lang, string>> = { d: 'de', e: 'en' };

function placesOf(setup: WalkingMapSetup, stations: readonly Station[]): MapPlace[] {
  const onWalk = stations.map((s) => ({
    key: s.key,
    name: setup.names[s.key as MarkerKey],
    number: s.number,
    point: s.point,
  }));
  const others = offWalk.map((key) => ({
    key,
    name: setup.names[key],
    number: undefined,
    point: nav[`${key}xy`],
  }));
  return [...onWalk, ...others];
}

const titleOf = (key: PageKey, lang: Lang): string =>
  lang === 'd' ? pageRow(key).dname : pageRow(key).ename;

/** The station reached last while following: the walk goes on there however often the map opens. */
let reachedSoFar = 0;
let closeShown: (() => void) | undefined;
let shownOver: string | undefined;

/** Closes the walking map, if it is open. */
export const closeWalkingMap = (): void => closeShown?.();

// A page that replaces the one beneath (an address typed meanwhile) takes the walking map with it;
// the page beneath shown anew (the map screen after its own fix) leaves it open.
onPageShown((page) => {
  if (page.address !== shownOver) closeWalkingMap();
});

/**
 * Opens the walking map over the page at `over`; `left` is how it was when a place was opened
 * from it. `leave` is told how it is when it leaves for a place.
 */
export function openWalkingMap(
  setup: WalkingMapSetup,
  over: string,
  opener: HTMLElement | undefined,
  leave: (state: LeftState) => void,
  left?: LeftState,
): void {
  closeWalkingMap();
  const { lang } = setup;
  const t: WalkMapTexts = walkMapTexts[lang];
  const stations = excursionStations(setup.georef);
  const listening = new AbortController();
  const signal = listening.signal;
  const centre = setup.georef.unproject([nav.bbr / 2, nav.bho / 2]);
  const east = setup.georef.unproject([nav.bbr / 2 + 100, nav.bho / 2]);

  let keepCentred = true;
  const view = new MapView(
    {
      src: setup.drawing,
      size: { width: nav.bbr, height: nav.bho },
      route: routeLines(),
      metresPerPixel: heading(centre, east).metres / 100,
    },
    placesOf(setup, stations),
    {
      openPlace: (key) => goTo(key),
      groupLabel: t.group,
      youLabel: t.you,
      moved: () => {
        keepCentred = false;
      },
    },
    signal,
  );

  const status = h('p', { class: 'wm-status', role: 'status', 'aria-live': 'polite' });
  const arrival = h('button', { class: 'wm-arrival', type: 'button', hidden: true });
  const follow = h('button', { class: 'wm-follow', type: 'button', 'aria-pressed': 'false' }, t.follow);
  const recentre = h(
    'button',
    { class: 'wm-tool wm-recentre', type: 'button', 'aria-label': t.centre, hidden: true },
    '\uf05b',
  );
  const zoomIn = h('button', { class: 'wm-tool', type: 'button', 'aria-label': t.zoomIn }, '\uf067');
  const zoomOut = h('button', { class: 'wm-tool', type: 'button', 'aria-label': t.zoomOut }, '\uf068');
  const button = h('button', { class: 'wm-close', type: 'button', 'aria-label': t.close }, closeGlyph);
  const dialog = h(
    'dialog',
    { class: 'walkmap full-screen', 'aria-modal': 'true', 'aria-label': t.title, lang: htmlLang[lang] },
    h('header', { class: 'wm-bar' }, h('h2', { class: 'wm-title' }, t.title), button),
    view.element,
    h('div', { class: 'wm-tools' }, zoomIn, zoomOut, recentre),
    h('div', { class: 'wm-panel' }, status, arrival, follow),
  );

  let located: Station['point'] | undefined;
  const say = (text: string, problem: boolean): void => {
    status.textContent = text;
    status.classList.toggle('wm-problem', problem);
    status.hidden = text === '';
  };
  say('', false);
  const arrive = (station: Station | undefined): void => {
    arrival.hidden = !station;
    if (!station) return;
    arrival.dataset.place = station.key;
    arrival.replaceChildren(
      h('span', { class: 'wm-arrival-text' }, t.arrived(station.number, titleOf(station.key, lang))),
      h('span', { class: 'wm-arrival-open' }, t.openPage),
    );
  };
  const shown = (report: Report): void => {
    const onMap = report.kind === 'guided' || report.kind === 'inaccurate';
    view.locate(onMap ? report : undefined);
    located = onMap ? report.point : undefined;
    recentre.hidden = !located;
    arrive(report.kind === 'guided' ? report.guidance.at : undefined);
    switch (report.kind) {
      case 'seeking':
        say(t.seeking, false);
        break;
      case 'guided': {
        reachedSoFar = report.guidance.reached;
        const next = report.guidance.next;
        say(
          next
            ? t.next(next.station.number, titleOf(next.station.key, lang), next.metres, next.degrees)
            : t.allReached,
          false,
        );
        if (next)
          status.setAttribute(
            'aria-label',
            t.spokenNext(next.station.number, titleOf(next.station.key, lang), next.metres, next.degrees),
          );
        else status.removeAttribute('aria-label');
        break;
      }
      case 'inaccurate':
        say(t.inaccurate(report.accuracy), true);
        break;
      case 'outside':
        say(t.outside(titleOf(report.start.key, lang), report.toStart.metres, report.toStart.degrees), true);
        break;
      case 'failed':
        say(report.failure === 'refused' ? t.refused(isNativeShell()) : t[report.failure], true);
        break;
    }
    if (report.kind !== 'guided') status.removeAttribute('aria-label');
    follow.setAttribute('aria-pressed', String(follower.following));
    if (located && keepCentred) view.centreOn(located, streetScale);
  };
  const follower = new Follower(setup.watch, stations, nav, setup.georef, shown, reachedSoFar);

  const startFollowing = (): void => {
    keepCentred = true;
    follower.start();
    follow.setAttribute('aria-pressed', 'true');
  };
  const stopFollowing = (): void => {
    follower.end();
    follow.setAttribute('aria-pressed', 'false');
    view.locate(undefined);
    located = undefined;
    recentre.hidden = true;
    arrive(undefined);
    say('', false);
  };
  follow.addEventListener('click', () => (follower.following ? stopFollowing() : startFollowing()), {
    signal,
  });
  recentre.addEventListener(
    'click',
    () => {
      keepCentred = true;
      if (located) view.centreOn(located, streetScale);
    },
    { signal },
  );
  zoomIn.addEventListener('click', () => view.zoomer.zoomBy(1.5), { signal });
  zoomOut.addEventListener('click', () => view.zoomer.zoomBy(1 / 1.5), { signal });
  arrival.addEventListener('click', () => goTo(arrival.dataset.place as PageKey), { signal });

  // In the background the position is not followed; back in front, it is again.
  let pausedFollowing = false;
  document.addEventListener(
    'visibilitychange',
    () => {
      if (document.hidden && follower.following) {
        follower.end();
        pausedFollowing = true;
      } else if (!document.hidden && pausedFollowing) {
        pausedFollowing = false;
        startFollowing();
      }
    },
    { signal },
  );

  let leaveBackLayer = (): void => {};
  const close = (): void => {
    if (closeShown !== close) return;
    closeShown = undefined;
    shownOver = undefined;
    follower.end();
    listening.abort();
    leaveBackLayer();
    if (dialog.open) dialog.close();
    dialog.remove();
    // Focusing the control must not scroll the page: the reader left it where it is.
    if (opener?.isConnected) opener.focus({ preventScroll: true });
  };
  const goTo = (key: PageKey): void => {
    leave({ view: view.view(), following: follower.following || pausedFollowing });
    opener = undefined;
    close();
    setup.openPlace(key);
  };
  closeShown = close;
  shownOver = over;
  button.addEventListener('click', close, { signal });
  // Escape, and the back gesture where the browser gives it to the dialog first.
  dialog.addEventListener(
    'cancel',
    (event) => {
      event.preventDefault();
      close();
    },
    { signal },
  );
  dialog.addEventListener('close', close, { signal });
  dialog.addEventListener(
    'keydown',
    (event) => {
      if (event.target instanceof HTMLButtonElement && (event.key === 'Enter' || event.key === ' ')) return;
      zoomKey(event, view.zoomer);
    },
    { signal },
  );

  document.body.append(dialog);
  dialog.showModal();
  view.show(left?.view);
  button.focus();
  leaveBackLayer = openBackLayer(close);
  if (left?.following) {
    keepCentred = false;
    follower.start();
  }
}
