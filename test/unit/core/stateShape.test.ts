/*
 * Checks that asNavState accepts a navigation state that has been through JSON and answers
 * undefined for anything else. A valid state is built by running real transitions on a filled one,
 * and each damaged record is that same state with one field altered, so a rejection can be traced
 * to that field. Every call also gets a fresh filledState() as the second argument, the reference
 * to compare with.
 */
import { describe, expect, it } from 'vitest';
import { asNavState } from '../../../src/core/stateShape';
import { link, rememberOffset } from '../../../src/core/transitions';
import { filledState } from '../fixtures';

/** A state as a reader leaves it: pages opened, one scrolled, a fix taken, then through JSON. */
function readersState(): Record<string, unknown> {
  const nav = filledState();
  nav.pref = '~/e_';
  link(nav, 'hom', 'poi');
  link(nav, 'poi', 'grb');
  link(nav, 'grb', 'sol');
  rememberOffset(nav, 'grb', 500);
  nav.xx = 7.5927;
  nav.yy = 47.5558;
  nav.mitte = [nav.grbxy[0], nav.grbxy[1]];
  // The round trip leaves a plain record that shares no arrays with nav, so a test may alter it
  // freely.
  return JSON.parse(JSON.stringify(nav));
}

/**
 * Builds a new state per call, so one row's damage cannot leak into the next; the change works in
 * place and its return value is ignored.
 */
const changed = (change: (state: Record<string, unknown>) => void) => {
  const state = readersState();
  change(state);
  return state;
};

describe('a stored navigation state', () => {
  it('is taken whole when this build could have written it', () => {
    const state = readersState();
    expect(asNavState(state, filledState())).toEqual(state);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an array', []],
    ['a string', 'state'],
    ['a number', 7],
    ['an empty record', {}],
    ['a map point of null', changed((s) => (s.kolxy = null))],
    ['a centre that is text', changed((s) => (s.mitte = 'abc'))],
    ['a centre off the raster', changed((s) => (s.mitte = [-5, 10]))],
    ['a fix of null', changed((s) => (s.xx = null))],
    ['an impossible fix', changed((s) => (s.yy = 91))],
    ['a path that is not a page', changed((s) => (s.pathgrb = 'javascript:alert(1)'))],
    ['a came-from that is not a page', changed((s) => (s.vgrb = 'javascript:alert(1)'))],
    ['a came-from with the titles of another page', changed((s) => (s.dnamevsol = 'Home'))],
    ['a title of another build', changed((s) => (s.enamesol = 'Limestone of Solothurn'))],
    ['no language', changed((s) => (s.pref = ''))],
    ['a switch flag of 2', changed((s) => (s.wechsel = 2))],
    ['a negative offset', changed((s) => (s.scrgrb = -1))],
    ['an offset that is text', changed((s) => (s.scrgrb = '500'))],
    ['a field too few', changed((s) => delete s.scrgrb)],
    ['a field too many', changed((s) => (s.scrhom = 0))],
    ['a screen of no width', changed((s) => (s.br = 0))],
    ['a map constant of another build', changed((s) => (s.ax = 1))],
  ])('is no state when it is %s', (_, value) => {
    expect(asNavState(value, filledState())).toBeUndefined();
  });

  it('deeply nested, is no state, and the check does not descend into it', () => {
    let deep: unknown = {};
    // Each pass wraps the previous object, giving 10,000 levels, deep enough that a recursive walk
    // could exhaust the call stack.
    for (let i = 0; i < 10_000; i++) deep = { state: deep };
    expect(asNavState(deep, filledState())).toBeUndefined();
    // Here the nesting sits under a field the state really has, so the set of field names alone
    // cannot rule it out.
    expect(
      asNavState(
        changed((s) => (s.mitte = deep)),
        filledState(),
      ),
    ).toBeUndefined();
  });
});
