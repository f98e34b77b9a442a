// Stone pages: the three category pages (members as picture bands, up bar to the stone list)
// and the eleven single stones (places they link to, up bar to their category).

import type { Lang } from '../../core/navState';
import type { PageKey } from '../../core/pageTable';
import type { PageModule } from '../../toolkit/page';
import type { StoneContent } from '../content';
import { guidePage } from '../guidePage';
import { renderBody } from '../layout/body';
import { backBar, headerRow, pageShell, scrollBody, upBar } from '../layout/chrome';
import { narrationControls } from '../layout/narrationControls';
import { categoryMembers, stoneLinks } from '../links';

function linksOf(key: PageKey): { readonly up: PageKey; readonly down: readonly PageKey[] } {
  const members = categoryMembers[key];
  if (members) return { up: 'roc', down: members };
  const stone = stoneLinks[key] as NonNullable<(typeof stoneLinks)[PageKey]>;
  return { up: stone.up, down: stone.places };
}

export function create(key: PageKey, lang: Lang, content: StoneContent): PageModule {
  const { up, down } = linksOf(key);
  return guidePage({
    key,
    lang,
    links: [...down, up],
    layout: ({ vm, onScroll, narrator }) =>
      pageShell(
        headerRow(lang, content.title, { strip: narrationControls(narrator, lang) }),
        scrollBody(
          [...renderBody(content.body), backBar(lang, vm.goback), upBar(lang, up, content.upLabel)],
          onScroll,
        ),
      ),
  });
}
