// The map screen: the raster in two nested scroll views, the marker labels and the
// you-are-here icon; centred on arrival, reloaded by a position fix.

import { type Lang, type MapPoint, type MarkerKey, markerKeys, type NavState, nav } from '../core/navState';
import type { PageKey } from '../core/pageTable';
import { back, link, type Transition } from '../core/transitions';
import { BindingSource, sameValues } from '../toolkit/bindingSource';
import { densities } from '../toolkit/densities';
import { h } from '../toolkit/el';
import { whenIdle } from '../toolkit/idle';
import { pageOnScreen } from '../toolkit/onScreen';
import { type Action, type Foresight, navigationActions, type Page, type PageModule } from '../toolkit/page';
import { ScrollView } from '../toolkit/scrollView';
import { mapDrawing } from './drawing';
import type { StatusSuffixes } from './georef';
import { capacitorLocation, type LocationService } from './location';
import { markers, youOffset } from './markers';
import { nearestCard, placeNearestCard } from './nearestCard';
import { takeFix } from './positionFix';
import { warmRaster } from './warmRaster';

export interface MapContent {
  readonly title: string;
  readonly attribution: string;
  readonly coordinates: string;
  readonly button: string;
  readonly suffixes: StatusSuffixes;
  readonly back: string;
}

/**
 * What the page that makes the map adds to it (the walking map's control): its element over the
 * map area, and where it goes once the map is centred.
 */
export interface MapExtras {
  readonly element: () => HTMLElement;
  readonly place: (root: HTMLElement | undefined) => void;
}

type MarkerEdges = { [K in MarkerKey as `${K}x` | `${K}y`]: number };

/** The map's view model: marker edges `Kx`/`Ky`, the icon's edges, the coordinates line, the width. */
export class bbb extends BindingSource {
  readonly edges: MarkerEdges;
  readonly yourx = nav.youx + youOffset[0];
  readonly youry = nav.youy + youOffset[1];
  readonly breite = nav.bbr;
  constructor(readonly koord: string) {
    super();
    const edges: Partial<MarkerEdges> = {};
    for (const key of markerKeys) {
      const [x, y] = nav[`${key}xy`];
      edges[`${key}x`] = x + markers[key].offset[0];
      edges[`${key}y`] = y + markers[key].offset[1];
    }
    this.edges = edges as MarkerEdges;
  }
}

const six = (n: number): string => n.toFixed(6);
const px = (n: number): string => `${n}px`;

/** The point the map opens on: the chosen place, or the default point from the home menu. */
const centreOf = (state: NavState): MapPoint =>
  state.isfromhome === 0 ? [state.mitte[0], state.mitte[1]] : [state.kolxy[0], state.kolxy[1]];

/**
 * Scrolls the map's two views so that `centre` stands in the middle of the map area, to whole
 * pixels, which a view keeps as they are: a view asked for the offset it stands at already does
 * not lay out its page again.
 */
function centreOn(h: ScrollView | undefined, v: ScrollView | undefined, centre: MapPoint): void {
  h?.scrollTo(Math.round(centre[0] - nav.br / 2));
  v?.scrollTo(Math.round(centre[1] - (nav.ho - 200) / 2));
}

export function create(
  _key: PageKey,
  lang: Lang,
  content: MapContent,
  location: LocationService = capacitorLocation,
  extras?: MapExtras,
): PageModule {
  const ownAddress = `~/${lang}_pois/map1`;
  let suffix = ' ';
  let firstLoad = true;
  let centre: MapPoint = [0, 0];
  let mysch: ScrollView | undefined;
  let myscv: ScrollView | undefined;
  /** Position requests not yet answered: the button shows that a fix is being sought. */
  let seeking = 0;
  const busy = (page: Page, pending: number): void => {
    const now = pageOnScreen();
    const shown = now?.module === module ? now : page;
    shown.root?.querySelector('.position')?.setAttribute('aria-busy', String(pending > 0));
  };

  const end2 = (): void => centreOn(mysch, myscv, centre);

  const transitions: Record<string, Transition> = {
    bac: (state) => back(state, 'map1'),
  };
  for (const key of markerKeys) transitions[key] = (state) => link(state, 'map1', key);
  const actions: Record<string, Action> = {
    ...navigationActions(nav, transitions),
    showxy: (page) => {
      busy(page, ++seeking);
      void takeFix(nav, location, content.suffixes).then((status) => {
        busy(page, --seeking);
        if (status === undefined) return;
        suffix = status;
        // The state is updated in any case; the map is reloaded only where this language's map
        // is on screen now, which may be a later instance in a later start page. A fix that
        // arrives after the map was left does not pull the reader back.
        const now = pageOnScreen();
        if (now?.module === module) now.frame.navigate(ownAddress);
      });
    },
  };

  const layout = (page: Page): HTMLElement => {
    const vm = page.bindingContext as bbb;
    const labels = markerKeys.map((key) =>
      h(
        'button',
        {
          class: 'faspoi',
          type: 'button',
          'data-action': key,
          style: `left:${px(vm.edges[`${key}x`])};top:${px(vm.edges[`${key}y`])}`,
        },
        // The square is drawing, not name: a screen reader reads the place alone.
        h('span', { 'aria-hidden': 'true' }, '\uf04d '),
        lang === 'd' ? markers[key].dname : markers[key].ename,
      ),
    );
    const raster = h('img', {
      class: 'raster',
      src: mapDrawing,
      width: vm.breite,
      height: nav.bho,
      alt: '',
      style: `width:${px(vm.breite)};height:${px(nav.bho)}`,
    });
    warmRaster(raster);
    const surface = h(
      'div',
      { class: 'map-surface', style: `width:${px(vm.breite)};height:${px(nav.bho)}` },
      raster,
      ...labels,
      h('img', {
        class: 'you',
        src: 'Bilder/icons/you.png',
        srcset: densities('Bilder/icons/you.png'),
        width: 25,
        height: 25,
        alt: '',
        style: `left:${px(vm.yourx)};top:${px(vm.youry)}`,
      }),
    );
    const vertical = new ScrollView('vertical', { id: 'myscv' }, surface);
    const horizontal = new ScrollView('horizontal', { id: 'mysch', className: 'map-area' }, vertical.element);
    return h(
      'div',
      { class: 'page map' },
      h(
        'header',
        { class: 'map-header' },
        h(
          'div',
          { class: 'strip audi' },
          h(
            'button',
            { class: 'fas2', type: 'button', 'data-action': 'bac', 'aria-label': content.back },
            h('span', { 'aria-hidden': 'true' }, '\uf053'),
          ),
        ),
        h('h1', { class: 'page-name' }, content.title),
        h('p', { class: 'text2' }, content.attribution),
        h('p', { class: 'text2 koord' }, vm.koord),
        h(
          'button',
          { class: 'b2 position', type: 'button', 'data-action': 'showxy', 'aria-busy': String(seeking > 0) },
          content.button,
        ),
      ),
      nearestCard(nav, lang),
      horizontal.element,
      extras?.element(),
    );
  };

  // The view shows the position and the markers, whatever page the map is opened from.
  const viewFor = (): bbb => new bbb(`${content.coordinates}${six(nav.xx)} / ${six(nav.yy)}${suffix}`);
  const module: PageModule & Foresight<NavState> = {
    actions,
    transitions,
    viewFor,
    navigatingTo(page) {
      page.bindingContext = viewFor();
      centre = centreOf(nav);
    },
    // A map built or kept ahead stands centred already: its arrival scrolls and lays out nothing.
    placeAhead: (root, state) => {
      const view = (id: string) => ScrollView.of(root.querySelector(`#${id}`));
      centreOn(view('mysch'), view('myscv'), centreOf(state));
    },
    layout,
    sameView: sameValues,
    loaded(page) {
      nav.cpage = nav.pathmap1;
      mysch = page.getScrollView('mysch');
      myscv = page.getScrollView('myscv');
      if (firstLoad) {
        firstLoad = false;
        // Loading the plugin takes milliseconds that the arrival should not wait for.
        whenIdle(() => location.enable());
      }
    },
    navigatedTo(page) {
      end2();
      placeNearestCard(page.root);
      extras?.place(page.root);
    },
    navigatingFrom() {},
  };
  return module;
}
