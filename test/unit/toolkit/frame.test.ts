/*
 * Drives a frame through visits without a browser and judges it by the order of the page events,
 * its history and the elements its host holds. Fake elements stand in for the DOM, and recording
 * modules write each event to a log that the test reads afterwards. Modules handed over directly
 * let a visit finish within the navigate call, while those behind a promise let a test step in
 * between request and arrival. The later tests give pages a view model, so that the frame can
 * compare views and take up a root built earlier instead of building it again.
 */
import { describe, expect, it } from 'vitest';
import { BindingSource, sameValues } from '../../../src/toolkit/bindingSource';
import { Frame, onLoadFailed } from '../../../src/toolkit/frame';
import type { Page, PageModule } from '../../../src/toolkit/page';

/** Just enough of an element for a frame: it holds the pages' roots, the shown one and the kept. */
interface FakeElement {
  dataset: Record<string, string>;
  children: FakeElement[];
  parentNode: FakeElement | null;
}
/**
 * Each call has its own attributes, classes and children, so elements can be compared by identity.
 * Attributes and dataset are stored apart here, while in a browser a data attribute and its
 * dataset entry are one thing.
 */
function fakeElement() {
  const attributes = new Map<string, string>();
  const classes = new Set<string>();
  const el = {
    dataset: {} as Record<string, string>,
    children: [] as FakeElement[],
    parentNode: null as FakeElement | null,
    classList: { add: (c: string) => classes.add(c), remove: (c: string) => classes.delete(c) },
    addEventListener() {},
    // Expects a child that stands nowhere yet: it does not take it out of a former parent.
    append(child: FakeElement) {
      child.parentNode = el;
      el.children.push(child);
    },
    prepend(child: FakeElement) {
      // Takes the child out of its old place first, so a page already in the host moves to the
      // front instead of standing there twice. For a child without a parent the optional chain
      // stops before indexOf is reached.
      child.parentNode?.children.splice(child.parentNode.children.indexOf(child), 1);
      child.parentNode = el;
      el.children.unshift(child);
    },
    remove() {
      // Without a parent nothing is spliced, so removing an element twice does no harm.
      el.parentNode?.children.splice(el.parentNode.children.indexOf(el), 1);
      el.parentNode = null;
    },
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    hasAttribute: (name: string) => attributes.has(name),
    // Carries the removal over to the dataset by hand, because the tests read dataset.page to see
    // whether a page is marked as shown.
    removeAttribute(name: string) {
      attributes.delete(name);
      if (name === 'data-page') delete el.dataset.page;
    },
    // The lookups find nothing, so a page under test is a bare root with no content.
    closest: () => null,
    querySelector: () => null,
    querySelectorAll: () => [],
  };
  return el;
}

/**
 * Gives a module that logs its steps under its name. It has no sameView, so a page made from it
 * cannot be compared with an earlier one and is built on each visit. Only the navigatingTo line
 * carries the address.
 */
function recordingModule(name: string, log: string[], onLoaded?: (page: Page) => void): PageModule {
  return {
    actions: {},
    navigatingTo: (page) => log.push(`${name} navigatingTo ${page.address}`),
    layout: () => {
      log.push(`${name} layout`);
      return fakeElement() as unknown as HTMLElement;
    },
    loaded: (page) => {
      log.push(`${name} loaded`);
      // Called after the log line, so whatever a navigation started here logs comes after this
      // page's "loaded".
      onLoaded?.(page);
    },
    navigatedTo: () => log.push(`${name} navigatedTo`),
    navigatingFrom: () => log.push(`${name} navigatingFrom`),
  };
}

const host = () => fakeElement() as unknown as HTMLElement;

describe('frame', () => {
  it("runs the leaving page's navigatingFrom, then navigatingTo, loaded and navigatedTo on arrival", () => {
    const log: string[] = [];
    const modules: Record<string, PageModule> = {
      a: recordingModule('A', log),
      b: recordingModule('B', log),
    };
    // The module comes back directly and not as a promise, so the log is complete as soon as
    // navigate returns.
    const frame = new Frame(host(), (address) => modules[address] as PageModule);
    frame.navigate('a');
    frame.navigate('b');
    expect(log).toEqual([
      'A navigatingTo a',
      'A layout',
      'A loaded',
      'A navigatedTo',
      'A navigatingFrom',
      'B navigatingTo b',
      'B layout',
      'B loaded',
      'B navigatedTo',
    ]);
  });

  it('keeps its history as addresses and only the shown page as an instance', () => {
    const log: string[] = [];
    const modules: Record<string, PageModule> = {
      a: recordingModule('A', log),
      b: recordingModule('B', log),
    };
    const frame = new Frame(host(), (address) => modules[address] as PageModule);
    // Even steps go to a and odd ones to b; the last is step 999, so b is on screen at the end.
    for (let i = 0; i < 1000; i++) frame.navigate(i % 2 ? 'b' : 'a');
    expect(frame.history).toHaveLength(1000);
    expect(frame.history.slice(0, 3)).toEqual(['a', 'b', 'a']);
    expect(frame.current?.address).toBe('b');
    const root = frame.current?.root as unknown as { dataset: { page: string } } | undefined;
    expect(root?.dataset.page).toBe('b');
  });

  it('skips navigatedTo on a page whose loaded step already moved the frame on', () => {
    const log: string[] = [];
    // Home sends the frame on from within its own loaded step, so the arrival at next is done
    // before Home's arrival has ended.
    const modules: Record<string, PageModule> = {
      home: recordingModule('Home', log, (page) => page.frame.navigate('next')),
      next: recordingModule('Next', log),
    };
    const frame = new Frame(host(), (address) => modules[address] as PageModule);
    frame.navigate('home');
    expect(log).not.toContain('Home navigatedTo');
    expect(log.slice(-2)).toEqual(['Next loaded', 'Next navigatedTo']);
    expect(frame.history).toEqual(['home', 'next']);
  });

  it('shows the page asked for last when an earlier one is still loading', async () => {
    const log: string[] = [];
    // A placeholder until the promise is made. The executor runs at once, so finish is the real
    // resolver by the time a test calls it.
    let finish: (m: PageModule) => void = () => {};
    const slow = new Promise<PageModule>((resolve) => {
      finish = resolve;
    });
    const fast = recordingModule('Fast', log);
    const frame = new Frame(host(), (address) => (address === 'slow' ? slow : fast));
    frame.navigate('slow');
    frame.navigate('fast');
    // The slow module arrives only now, when the fast page is already on screen.
    finish(recordingModule('Slow', log));
    // Handlers of a promise run in the order they were added, so one that the frame added in
    // navigate runs before the test goes on.
    await slow;
    expect(frame.history).toEqual(['fast']);
    expect(log.some((line) => line.startsWith('Slow'))).toBe(false);
  });

  it('once finished, drops the load in flight and neither loads nor shows anything more', async () => {
    const log: string[] = [];
    let finish: (m: PageModule) => void = () => {};
    const slow = new Promise<PageModule>((resolve) => {
      finish = resolve;
    });
    // Records each address the frame asks a module for. It shows that navigating after finish does
    // not even reach the resolver.
    const asked: string[] = [];
    const frame = new Frame(host(), (address) => {
      asked.push(address);
      return address === 'slow' ? slow : recordingModule('Other', log);
    });
    frame.navigate('slow');
    frame.finish();
    frame.navigate('other');
    finish(recordingModule('Slow', log));
    await slow;
    expect([asked, frame.history, log]).toEqual([['slow'], [], []]);
  });

  it('reports a page that failed to load, stays where it was, and loads it when asked again', async () => {
    const log: string[] = [];
    const failed: string[] = [];
    // The listener is registered through the module and not on a frame, and it has to be there
    // before the load that fails.
    onLoadFailed((address) => failed.push(address));
    let attempts = 0;
    const frame = new Frame(host(), (address) => {
      if (address === 'a') return recordingModule('A', log);
      attempts++;
      // Page a returns before the counter, so only requests for b count: the first is rejected,
      // the second gets its module.
      return attempts === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(recordingModule('B', log));
    });
    frame.navigate('a');
    frame.navigate('b');
    // A timer fires after the pending promise handlers have run, so the failure has been dealt
    // with when the checks begin.
    await new Promise((done) => setTimeout(done));
    expect([failed, frame.current?.address]).toEqual([['b'], 'a']);
    frame.navigate('b');
    await new Promise((done) => setTimeout(done));
    // The failure list still has one entry, and the failed attempt left no trace in the history: b
    // stands there once.
    expect([failed, frame.history]).toEqual([['b'], ['a', 'b']]);
  });

  describe('a revisited page whose module takes up its kept DOM', () => {
    // The view model these tests compare: two labels with the same goback are different objects
    // but count as the same view.
    class Label extends BindingSource {
      constructor(readonly goback: string) {
        super();
      }
    }
    /** A page whose view model is the label `from` gives it on each arrival. */
    function labelled(name: string, log: string[], from: () => string): PageModule {
      // Wraps a recording module and overrides two members. The label is asked for on each arrival
      // and not once, so a test can change the view between visits by changing the variable that
      // the callback reads.
      const module = recordingModule(name, log);
      return {
        ...module,
        navigatingTo: (page) => {
          // Set before the recorded step, so the page has its view model by the time its arrival
          // is logged.
          page.bindingContext = new Label(from());
          module.navigatingTo(page);
        },
        sameView: sameValues,
      };
    }

    it.each([
      { label: 'the same back label', second: 'x', builds: 1 },
      { label: 'another back label', second: 'y', builds: 2 },
    ])(
      'with $label: events as on a first visit, a new view model, DOM built $builds time(s)',
      ({ second, builds }) => {
        let from = 'x';
        const log: string[] = [];
        const modules: Record<string, PageModule> = {
          kept: labelled('K', log, () => from),
          other: recordingModule('O', log),
        };
        const frame = new Frame(host(), (address) => modules[address] as PageModule);
        frame.navigate('kept');
        const first = frame.current as Page;
        frame.navigate('other');
        from = second;
        // Empties the array in place, because the modules hold on to this very array; a new one
        // would stay empty. From here the log covers the return visit alone.
        log.length = 0;
        frame.navigate('kept');
        const again = frame.current as Page;
        // The layout line is left out because it appears in only one of the two cases; it is
        // checked on its own below.
        expect(log.filter((line) => line !== 'K layout')).toEqual([
          'O navigatingFrom',
          'K navigatingTo kept',
          'K loaded',
          'K navigatedTo',
        ]);
        expect(again).not.toBe(first);
        expect(again.bindingContext).not.toBe(first.bindingContext);
        expect((again.bindingContext as Label).goback).toBe(second);
        // The count includes the first visit. With 'x' again the views match, the old root is
        // shown and the cleared log has no layout line; with 'y' a second root is built and the
        // line is there.
        expect(again.root === first.root).toBe(builds === 1);
        expect(log.includes('K layout')).toBe(builds === 2);
      },
    );

    it.each([
      { label: 'the same back label', second: 'x', builds: 1 },
      { label: 'another back label', second: 'y', builds: 2 },
    ])('shown again in its own place with $label, is built $builds time(s)', ({ second, builds }) => {
      let from = 'x';
      const log: string[] = [];
      const module = labelled('K', log, () => from);
      const h = fakeElement();
      const frame = new Frame(h as unknown as HTMLElement, () => module);
      frame.navigate('kept');
      const first = frame.current?.root;
      from = second;
      frame.navigate('kept');
      expect(frame.current?.root === first).toBe(builds === 1);
      // The log is not cleared here, so it holds the first build as well: one line for 'x', two
      // for 'y'.
      expect(log.filter((line) => line === 'K layout')).toHaveLength(builds);
      // The host holds the page on screen, and nothing of a page built anew in its place.
      expect(h.children).toEqual([frame.current?.root]);
    });

    it('keeps a left page in the host, unmarked, and shows it again in place', () => {
      const log: string[] = [];
      const modules: Record<string, PageModule> = {
        kept: labelled('K', log, () => 'x'),
        other: recordingModule('O', log),
      };
      const h = fakeElement();
      const frame = new Frame(h as unknown as HTMLElement, (address) => modules[address] as PageModule);
      frame.navigate('kept');
      const keptRoot = frame.current?.root as unknown as FakeElement;
      frame.navigate('other');
      // The page on screen stands first and the kept one behind it. The test below for pages built
      // ahead relies on the same order.
      expect(h.children).toEqual([frame.current?.root, keptRoot]);
      expect(keptRoot.dataset.page).toBeUndefined();
      frame.navigate('kept');
      // The page without a view to compare goes; the kept one is shown where it stood.
      expect(h.children).toEqual([keptRoot]);
      expect(keptRoot.dataset.page).toBe('kept');
    });

    it.each([
      { label: 'the view it was built from', arrival: 'x', builds: 1 },
      { label: 'another view', arrival: 'y', builds: 2 },
    ])(
      'built ahead, is taken up by an arrival with $label, its events as on any arrival',
      ({ arrival, builds }) => {
        const log: string[] = [];
        const modules: Record<string, PageModule> = {
          here: recordingModule('H', log),
          next: labelled('N', log, () => arrival),
        };
        const h = fakeElement();
        const frame = new Frame(h as unknown as HTMLElement, (address) => modules[address] as PageModule);
        frame.navigate('here');
        log.length = 0;
        frame.prepare('next', modules.next as PageModule, new Label('x'));
        // Built and hidden behind the page on screen; nothing runs but the layout.
        expect(log).toEqual(['N layout']);
        const ahead = h.children[1] as FakeElement;
        expect([h.children.length, ahead.dataset.page]).toEqual([2, undefined]);
        // Asking again with an equal view builds nothing: the log still has its one layout line.
        frame.prepare('next', modules.next as PageModule, new Label('x'));
        expect(log).toEqual(['N layout']);
        frame.navigate('next');
        // The first entry is the layout from prepare. Another one appears only when the arrival
        // brings a different view, so it is filtered out here and counted below.
        expect(log.slice(1).filter((line) => line !== 'N layout')).toEqual([
          'H navigatingFrom',
          'N navigatingTo next',
          'N loaded',
          'N navigatedTo',
        ]);
        expect(frame.current?.root === (ahead as unknown)).toBe(builds === 1);
        expect(log.filter((line) => line === 'N layout')).toHaveLength(builds);
        expect((frame.current?.bindingContext as Label | undefined)?.goback).toBe(arrival);
      },
    );

    it.each([
      { label: 'looked at again before the others', again: true, builds: 1 },
      { label: 'not looked at again', again: false, builds: 2 },
    ])('kept longest and $label, is built $builds time(s) once more pages are kept', ({ again, builds }) => {
      const log: string[] = [];
      const modules: Record<string, PageModule> = { here: recordingModule('H', log) };
      const resolve = (address: string) => {
        // Makes each module once per address, so prepare and navigate work with the same one.
        modules[address] ??= labelled(address, log, () => 'x');
        return modules[address] as PageModule;
      };
      const frame = new Frame(host(), resolve);
      frame.navigate('here');
      const prepare = (address: string) => frame.prepare(address, resolve(address), new Label('x'));
      // The oldest of a full set of kept pages.
      prepare('a');
      // With a this makes 24 kept pages, a being the oldest. Preparing p23 then goes one beyond
      // the full set, and the page that has waited longest is dropped. That is a itself, which the
      // visit then has to build anew, unless it was prepared again just before: then p0 is the
      // oldest and a keeps its first build.
      for (let i = 0; i < 23; i++) prepare(`p${i}`);
      if (again) prepare('a');
      prepare('p23');
      frame.navigate('a');
      expect(log.filter((line) => line === 'a layout')).toHaveLength(builds);
    });

    it('builds nothing ahead for the page on screen, or after the frame has finished', () => {
      const log: string[] = [];
      const module = labelled('K', log, () => 'x');
      const frame = new Frame(host(), () => module);
      frame.navigate('kept');
      log.length = 0;
      // The address is the one on screen, so the call is ignored although the module could be
      // compared. The call after finish has a new address and is ignored because the frame has
      // ended.
      frame.prepare('kept', module, new Label('x'));
      frame.finish();
      frame.prepare('other', module, new Label('x'));
      expect(log).toEqual([]);
    });
  });
});
