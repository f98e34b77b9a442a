// A search result is a link of its list page: like the list's own entries it records the list as
// the target's came-from and opens the target at its top. The list's own link actions stay as
// they are; these add the pages they do not reach. They are not offered for building ahead, as a
// list would otherwise build every page of the guide.

import { nav } from '../core/navState';
import { hasMemory, type PageKey } from '../core/pageTable';
import { link, rememberOffset, type Transition } from '../core/transitions';
import { type Action, navigationActions, type PageModule } from '../toolkit/page';
import { searchedKeys } from './corpus';

export function resultTransitions(list: PageKey): Record<string, Transition> {
  const transitions: Record<string, Transition> = {};
  for (const target of searchedKeys) {
    if (target === list) continue;
    transitions[target] = (state) => {
      const address = link(state, list, target);
      if (hasMemory(target)) rememberOffset(state, target, 0);
      return address;
    };
  }
  return transitions;
}

/** `module` with a link action for every page a result may name, its own actions kept. */
export function withResultLinks<M extends PageModule>(module: M, list: PageKey): M {
  const actions: Record<string, Action> = {
    ...navigationActions(nav, resultTransitions(list)),
    ...module.actions,
  };
  return { ...module, actions };
}
