// Overview pages: introduction, transport routes, references, info, the two lists and the
// excursion. All are a header, a scrolling body and a back bar; they differ in a few traits.

import type { GuideContent } from '../../content/guideContent';
import { linkTargets } from '../../content/links';
import { type Lang, nav } from '../../core/navState';
import type { PageKey } from '../../core/pageTable';
import { glossarySection } from '../../glossary/glossaryList';
import { searchField, withTypedShown } from '../../search/field';
import type { ListKey } from '../../search/memory';
import { withResultLinks } from '../../search/resultLinks';
import type { BindingSource } from '../../toolkit/bindingSource';
import { h } from '../../toolkit/el';
import type { PageModule } from '../../toolkit/page';
import { renderBody } from '../layout/body';
import { backBar, headerRow, pageShell, scrollBody } from '../layout/chrome';
import { narrationControls } from '../layout/narrationControls';
import { offlineRows } from '../notices/offlineStatus';
import { bbb, guidePage } from '../protocol/guidePage';
import { pageContent } from '../startup/contentFiles';
import { PoiListVm, placesByDistance } from '../walk/nearbyList';

// The search reads the guide's texts from the very files the pages load.
const readGuideContent = async (key: PageKey, lang: Lang): Promise<GuideContent> =>
  (await pageContent(key, lang)) as GuideContent;

interface Traits {
  /** The header scrolls away with the body instead of staying above it. */
  readonly headerScrolls?: boolean;
  readonly headerStyle?: 'audi' | 'grau';
  readonly viewModel?: (goback: string) => BindingSource;
  /** The back bar's text, where the view model holds it elsewhere than in `goback`. */
  readonly backText?: (vm: BindingSource) => string;
  /** Renders the content where the page adds to it (the list's distances from the last fix). */
  readonly body?: (lang: Lang, vm: BindingSource, body: GuideContent['body']) => Node[];
  /** Fixed rows after the content (the info page's date and screen lines). */
  readonly tail?: (lang: Lang, vm: BindingSource) => Node[];
}

/** The info page's view model: the back label and the screen line. */
class InfoVm extends bbb {
  readonly blah = ` screen = ${nav.br.toFixed(2)} x ${nav.ho.toFixed(2)} DIPs`;
}

const infoTail = (lang: Lang, vm: BindingSource): Node[] => [
  h('h2', { class: 'bo' }, lang === 'd' ? ' Datum' : ' Date'),
  h('p', { class: 'txt' }, ' Sun Oct 30 00:40:29 CEST 2022'),
  h('h2', { class: 'bo' }, ' Screen'),
  h('p', { class: 'txt' }, (vm as InfoVm).blah),
  ...offlineRows(lang),
];

const traits: { readonly [K in PageKey]?: Traits } = {
  lit: { headerScrolls: true, headerStyle: 'grau', tail: glossarySection },
  info: { headerStyle: 'grau', viewModel: (goback) => new InfoVm(goback), tail: infoTail },
  poi: {
    viewModel: (goback) => new PoiListVm(goback),
    backText: (vm) => (vm as PoiListVm).blah,
    body: (lang, vm, body) => placesByDistance(lang, vm as PoiListVm, body),
  },
  roc: { headerScrolls: true, headerStyle: 'grau' },
};

/** The lists open with a search over the whole guide, above their entries. */
const searchedLists: readonly PageKey[] = ['poi', 'roc'];

export function create(key: PageKey, lang: Lang, content: GuideContent): PageModule {
  const t = traits[key] ?? {};
  const searched = searchedLists.includes(key);
  const module = guidePage<BindingSource>({
    key,
    lang,
    links: linkTargets(key),
    viewModel: t.viewModel ?? ((goback) => new bbb(goback)),
    layout: ({ vm, onScroll, narrator }) => {
      const label = t.backText?.(vm) ?? (vm as bbb).goback;
      const header = headerRow(lang, content.title, {
        style: t.headerStyle ?? 'audi',
        strip: narrationControls(narrator, lang, content),
      });
      const rows = [
        ...(searched ? [searchField(key as ListKey, lang, readGuideContent)] : []),
        ...(t.body?.(lang, vm, content.body) ?? renderBody(content.body)),
        ...(t.tail?.(lang, vm) ?? []),
        backBar(lang, label),
      ];
      return t.headerScrolls
        ? pageShell(scrollBody([header, ...rows], onScroll))
        : pageShell(header, scrollBody(rows, onScroll));
    },
  });
  return searched ? withResultLinks(withTypedShown(module), key) : module;
}
