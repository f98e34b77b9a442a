// Stone pages: the three category pages (members as picture bands, up bar to the stone list)
// and the eleven single stones (places they link to, up bar to their category).

import type { StoneContent } from '../../content/guideContent';
import { linkTargets, stoneLinksOf } from '../../content/links';
import type { Lang } from '../../core/navState';
import type { PageKey } from '../../core/pageTable';
import type { PageModule } from '../../toolkit/page';
import { renderBody } from '../layout/body';
import { backBar, headerRow, pageShell, scrollBody, upBar } from '../layout/chrome';
import { narrationControls } from '../layout/narrationControls';
import { guidePage } from '../protocol/guidePage';

export function create(key: PageKey, lang: Lang, content: StoneContent): PageModule {
  const { up } = stoneLinksOf(key);
  return guidePage({
    key,
    lang,
    links: linkTargets(key),
    layout: ({ vm, onScroll, narrator }) =>
      pageShell(
        headerRow(lang, content.title, { strip: narrationControls(narrator, lang, content) }),
        scrollBody(
          [...renderBody(content.body), backBar(lang, vm.goback), upBar(lang, up, content.upLabel)],
          onScroll,
        ),
      ),
  });
}
