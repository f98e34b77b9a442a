// The protocol every guide page follows, made once: view model, came-from links, back action,
// scroll memory and narrator. Families add only their layout and their own actions.

import type { Lang, NavState } from '../../core/navState';
import { nav } from '../../core/navState';
import { hasMemory, type MemoryKey, type PageKey, pageRow } from '../../core/pageTable';
import {
  back,
  backLabel,
  link,
  rememberedOffset,
  rememberOffset,
  type Transition,
} from '../../core/transitions';
import { HtmlAudioPlayer } from '../../narration/htmlAudioPlayer';
import { narrationFile } from '../../narration/recordings';
import { YourClass } from '../../narration/YourClass';
import { BindingSource, sameValues } from '../../toolkit/bindingSource';
import {
  type Action,
  type Foresight,
  navigationActions,
  type Page,
  type PageModule,
} from '../../toolkit/page';

/** The view model of a guide page: its back label. */
export class bbb extends BindingSource {
  constructor(readonly goback: string) {
    super();
  }
}

export interface GuideSpec<VM extends BindingSource> {
  readonly key: PageKey;
  readonly lang: Lang;
  /** Targets of the page's link actions. */
  readonly links: readonly PageKey[];
  /** Builds the view model; by default the back label alone. */
  readonly viewModel?: (goback: string) => VM;
  readonly layout: (context: LayoutContext<VM>) => HTMLElement;
  /** Navigation actions beyond the links and back. */
  readonly transitions?: Readonly<Record<string, Transition>>;
}

/** What a layout needs: the view model, the scroll reporter and the narrator. */
export interface LayoutContext<VM> {
  readonly vm: VM;
  readonly lang: Lang;
  /** Reports the body's offset into the page's remembered offset, on pages with offset memory. */
  readonly onScroll: ((offset: number) => void) | undefined;
  readonly narrator: YourClass | undefined;
}

export function guidePage<VM extends BindingSource = bbb>(
  spec: GuideSpec<VM>,
): PageModule & Foresight<NavState> {
  const { key, lang } = spec;
  const row = pageRow(key);
  const memoryKey: MemoryKey | undefined = hasMemory(key) ? key : undefined;
  const narrator = row.narrated
    ? new YourClass(narrationFile(row.path), () => new HtmlAudioPlayer())
    : undefined;
  const makeViewModel = spec.viewModel ?? ((goback: string) => new bbb(goback) as unknown as VM);
  const onScroll = memoryKey && ((offset: number) => rememberOffset(nav, memoryKey, offset));
  let fetchedOffset = 0;

  const transitions: Record<string, Transition> = {};
  for (const target of spec.links) transitions[target] = (state) => link(state, key, target);
  Object.assign(transitions, spec.transitions, { bac: (state: NavState) => back(state, key) });
  const actions: Record<string, Action> = navigationActions(nav, transitions);
  if (narrator) {
    actions.lese = () => narrator.togglePlay();
    actions.restart = () => narrator.seek0();
  }
  const viewFor = (state: NavState): VM => makeViewModel(backLabel(state, key, lang));

  return {
    actions,
    transitions,
    viewFor,
    navigatingTo(page: Page) {
      page.bindingContext = viewFor(nav);
      narrator?.seek0();
    },
    layout: (page: Page) => spec.layout({ vm: page.bindingContext as VM, lang, onScroll, narrator }),
    sameView: sameValues,
    loaded() {
      nav.cpage = row.path;
      if (memoryKey) fetchedOffset = rememberedOffset(nav, memoryKey);
    },
    navigatedTo(page: Page) {
      if (memoryKey) page.getScrollView('myscv')?.scrollTo(fetchedOffset);
    },
    navigatingFrom() {
      narrator?.leave();
    },
  };
}
