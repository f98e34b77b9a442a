/*
 * Checks how the navigation state gets its first values and that it gets them once only.
 * initialiseOnce writes the globals, calls the map data function it is handed, then writes the
 * page rows; a later call returns false and leaves the state alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialiseOnce } from '../../../src/core/initialise';
import { emptyNavState } from '../../../src/core/navState';
import { pageTable } from '../../../src/core/pageTable';
import { fillMapData } from '../../../src/map/georef';
import { filledState, phoneMetrics } from '../fixtures';

describe('initialisation of the navigation state', () => {
  it('fills the global fields with their initial values', () => {
    const nav = filledState();
    expect(nav).toMatchObject({
      cpage: 'level1/home',
      wechsel: 0,
      isfromhome: 1,
      mitte: [0, 0],
      br: 390,
      ho: 844,
      xx: 0,
      yy: 0,
      youx: 0,
      youy: 0,
      pathhom1: '~/d_main',
      pathhom2: '~/e_main',
    });
  });

  it('makes every page its own came-from page and zeroes the 35 remembered offsets', () => {
    const nav = filledState();
    expect(pageTable).toHaveLength(41);
    for (const row of pageTable) {
      const k = row.key;
      expect([nav[`path${k}`], nav[`v${k}`]]).toEqual([row.path, row.path]);
      expect([nav[`dnamev${k}`], nav[`enamev${k}`]]).toEqual([row.dname, row.ename]);
      expect(nav[`dname${k}`]).toBe(row.dname);
      expect(nav[`ename${k}`]).toBe(row.ename);
    }
    const withMemory = pageTable.filter((r) => r.memory).map((r) => r.key);
    expect(withMemory).toHaveLength(35);
    expect(withMemory).toEqual(expect.arrayContaining(['sst', 'klk', 'gra', 'ein', 'tran', 'exk']));
    // Pages without memory lack the `scr` field altogether, so `in` tells the two kinds apart: 41
    // pages, 35 with an offset, 6 without.
    for (const k of withMemory) expect(nav[`scr${k}`]).toBe(0);
    const without = pageTable.filter((r) => !r.memory).map((r) => `scr${r.key}`);
    for (const field of without) expect(field in nav).toBe(false);
  });

  it('writes the map data after the globals and before the page rows', () => {
    const nav = emptyNavState();
    // The state goes on changing after this call, so the spy returns the values as they are at
    // that moment. `mitte` is set by then, while the paths, which come with the page rows, are
    // still undefined.
    const seen = vi.fn((n: typeof nav) => {
      fillMapData(n);
      return { mitte: n.mitte, pathhom1: n.pathhom1, pathkol: n.pathkol };
    });
    initialiseOnce(nav, phoneMetrics, seen);
    expect(seen.mock.results[0]?.value).toEqual({ mitte: [0, 0], pathhom1: undefined, pathkol: undefined });
  });

  it('initialises nothing a second time: came-from records and offsets survive', () => {
    const nav = filledState();
    nav.vmitt = 'level1/pois';
    nav.scrmitt = 420;
    const fill = vi.fn();
    // Different screen measures are passed on purpose: width and height must stay 390 and 844,
    // which shows that the globals are not rewritten either.
    expect(initialiseOnce(nav, { width: 800, height: 600 }, fill)).toBe(false);
    expect(fill).not.toHaveBeenCalled();
    expect([nav.vmitt, nav.scrmitt, nav.br, nav.ho]).toEqual(['level1/pois', 420, 390, 844]);
  });
});
