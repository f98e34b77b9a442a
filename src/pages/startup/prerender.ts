// The German start page with its home menu, rendered by the app's own frames, start page and home
// layout into a detached host, for the build to write into index.html. The app then takes these
// elements over instead of building them again (see toolkit/prerendered.ts).

import { Frame } from '../../toolkit/frame';
import { markPrerendered } from '../../toolkit/prerendered';
import { resolvePage } from './registry';
import { startAddress } from './shared';

export async function prerenderHome(): Promise<string> {
  // Loaded first, so that the inner frame shows the home page without waiting.
  await resolvePage('~/d_level1/home');
  const host = document.createElement('div');
  const root = new Frame(host, resolvePage);
  root.navigate(startAddress(undefined));
  const shown = [root.current, root.current?.innerFrame?.current];
  for (const page of shown) {
    if (!page?.root) throw new Error('the home page did not render');
    markPrerendered(page.root);
  }
  return host.innerHTML;
}
