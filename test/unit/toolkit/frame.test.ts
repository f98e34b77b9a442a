import { describe, expect, it } from 'vitest';
import { BindingSource, sameValues } from '../../../src/toolkit/bindingSource';
import { Frame, onLoadFailed } from '../../../src/toolkit/frame';
import type { Page, PageModule } from '../../../src/toolkit/page';

/** Just enough of an element for a frame: it holds the shown page's root. */
function fakeElement() {
  return {
    dataset: {} as Record<string, string>,
    children: [] as unknown[],
    addEventListener() {},
    replaceChildren(...children: unknown[]) {
      this.children = children;
    },
    querySelector: () => null,
    querySelectorAll: () => [],
  };
}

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
    for (let i = 0; i < 1000; i++) frame.navigate(i % 2 ? 'b' : 'a');
    expect(frame.history).toHaveLength(1000);
    expect(frame.history.slice(0, 3)).toEqual(['a', 'b', 'a']);
    expect(frame.current?.address).toBe('b');
    const root = frame.current?.root as unknown as { dataset: { page: string } } | undefined;
    expect(root?.dataset.page).toBe('b');
  });

  it('skips navigatedTo on a page whose loaded step already moved the frame on', () => {
    const log: string[] = [];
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
    let finish: (m: PageModule) => void = () => {};
    const slow = new Promise<PageModule>((resolve) => {
      finish = resolve;
    });
    const fast = recordingModule('Fast', log);
    const frame = new Frame(host(), (address) => (address === 'slow' ? slow : fast));
    frame.navigate('slow');
    frame.navigate('fast');
    finish(recordingModule('Slow', log));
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
    onLoadFailed((address) => failed.push(address));
    let attempts = 0;
    const frame = new Frame(host(), (address) => {
      if (address === 'a') return recordingModule('A', log);
      attempts++;
      return attempts === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(recordingModule('B', log));
    });
    frame.navigate('a');
    frame.navigate('b');
    await new Promise((done) => setTimeout(done));
    expect([failed, frame.current?.address]).toEqual([['b'], 'a']);
    frame.navigate('b');
    await new Promise((done) => setTimeout(done));
    expect([failed, frame.history]).toEqual([['b'], ['a', 'b']]);
  });

  describe('a revisited page whose module takes up its kept DOM', () => {
    class Label extends BindingSource {
      constructor(readonly goback: string) {
        super();
      }
    }
    /** A page whose view model is the label `from` gives it on each arrival. */
    function labelled(name: string, log: string[], from: () => string): PageModule {
      const module = recordingModule(name, log);
      return {
        ...module,
        navigatingTo: (page) => {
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
        log.length = 0;
        frame.navigate('kept');
        const again = frame.current as Page;
        expect(log.filter((line) => line !== 'K layout')).toEqual([
          'O navigatingFrom',
          'K navigatingTo kept',
          'K loaded',
          'K navigatedTo',
        ]);
        expect(again).not.toBe(first);
        expect(again.bindingContext).not.toBe(first.bindingContext);
        expect((again.bindingContext as Label).goback).toBe(second);
        expect(again.root === first.root).toBe(builds === 1);
        expect(log.includes('K layout')).toBe(builds === 2);
      },
    );

    it('is built anew when it is shown again in its own place, as a reload asks', () => {
      const log: string[] = [];
      const module = labelled('K', log, () => 'x');
      const frame = new Frame(host(), () => module);
      frame.navigate('kept');
      const first = frame.current?.root;
      frame.navigate('kept');
      expect(frame.current?.root).not.toBe(first);
      expect(log.filter((line) => line === 'K layout')).toHaveLength(2);
    });
  });
});
