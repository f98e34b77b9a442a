// A small reference model of the navigation rules, for the soak walk: came-from records, remembered
// offsets, the language prefix, the switch flag and `cpage`, kept apart from the app's own code.
// It knows the pages from the page table and their links from the link tables.

import { categoryMembers, linkTargets, overviewLinks } from '../../src/content/links';
import { isMarker } from '../../src/core/navState';
import { type PageKey, pageRow, pageTable } from '../../src/core/pageTable';

export type Lang = 'd' | 'e';
const home: PageKey = 'hom';
const homePath = pageRow(home).path;
const keyOf = (path: string): PageKey => {
  const row = pageTable.find((r) => r.path === path);
  if (!row) throw new Error(`model: no page at ${path}`);
  return row.key;
};

/** Links from a list-like page to one of its entries open the entry at its top. */
const resets: Partial<Record<PageKey, readonly PageKey[] | undefined>> = {
  poi: overviewLinks.poi,
  roc: overviewLinks.roc,
  gra: categoryMembers.gra,
  klk: categoryMembers.klk,
  sst: categoryMembers.sst,
};

export class NavModel {
  /** The start page's language and the page in its inner frame. */
  lang: Lang = 'd';
  shown: PageKey = home;
  pref: Lang = 'd';
  cpage = homePath;
  wechsel = 0;
  readonly cameFrom = new Map<PageKey, PageKey>();
  readonly offset = new Map<PageKey, number>();

  address(key: PageKey = this.shown, lang: Lang = this.lang): string {
    return `~/${lang}_${pageRow(key).path}`;
  }

  cameFromOf(key: PageKey): PageKey {
    return this.cameFrom.get(key) ?? key;
  }

  backLabel(key: PageKey = this.shown): string {
    const from = pageRow(this.cameFromOf(key));
    return ` back ( ${this.lang === 'd' ? from.dname : from.ename} ) `;
  }

  expectedOffset(key: PageKey = this.shown): number {
    return pageRow(key).memory ? (this.offset.get(key) ?? 0) : 0;
  }

  /** The link actions the shown page offers: those of the tables, and the map button of a marked place. */
  links(key: PageKey = this.shown): readonly PageKey[] {
    const targets = linkTargets(key);
    return pageRow(key).family === 'poi' && isMarker(key) ? [...targets, 'map1'] : targets;
  }

  /** The state writes of a link from the shown page; `arrive` says whether its page comes up. */
  link(to: PageKey, arrive = true): void {
    const from = this.shown;
    if (from === home) this.wechsel = 0;
    if (this.cameFromOf(from) !== to) this.cameFrom.set(to, from);
    if (resets[from]?.includes(to)) this.offset.set(to, 0);
    if (arrive) this.arrive(to, this.pref);
  }

  back(): void {
    if (this.shown === home) return;
    this.arrive(this.cameFromOf(this.shown), this.pref);
  }

  /** A header icon: the house of the start page's own language, or the flag of the other. */
  header(target: Lang): void {
    if (target === this.lang) this.cpage = homePath;
    else this.wechsel = 1;
    this.lang = target;
    this.arrive(home, target);
  }

  scrolled(to: number): void {
    this.offset.set(this.shown, to);
  }

  private arrive(key: PageKey, lang: Lang): void {
    if (lang !== this.lang) throw new Error('model: a frame shows pages of its own language only');
    this.shown = key;
    if (key !== home) {
      this.cpage = pageRow(key).path;
      return;
    }
    // The home page's loaded step: it sets the language and may reopen the page being read.
    this.pref = lang;
    if (this.cpage !== homePath && this.wechsel === 1) {
      this.wechsel = 0;
      this.arrive(keyOf(this.cpage), lang);
    } else {
      this.cpage = homePath;
    }
  }
}
