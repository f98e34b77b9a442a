// Opening a shared page address: the start page of its language reopens the page through the
// same pending switch that the flag icons use.

import { parseAddress } from '../core/addresses';
import { nav } from '../core/navState';
import { initialiseNavState } from './start';

export function startAddress(shared: string | undefined): string {
  const parsed = shared === undefined ? undefined : parseAddress(shared);
  if (parsed?.kind !== 'page') return '~/d_main';
  initialiseNavState();
  if (parsed.key === 'hom') return `~/${parsed.lang}_main`;
  nav.cpage = parsed.path;
  nav.wechsel = 1;
  return `~/${parsed.lang}_main`;
}
