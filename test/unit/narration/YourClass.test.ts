import { describe, expect, it } from 'vitest';
import { FakePlayer } from '../../../src/narration/fakePlayer';
import { narrationFile } from '../../../src/narration/recordings';
import { YourClass } from '../../../src/narration/YourClass';

function narrator() {
  const player = new FakePlayer();
  const n = new YourClass(narrationFile('rocks/travertin'), () => player);
  return { n, player };
}

describe('narrator', () => {
  it('initialises its player from the German file without looping, without waiting', () => {
    const { n, player } = narrator();
    expect(n.name).toBe('~/d_rocks/travertin.mp3.png');
    expect(player.options).toMatchObject({ audioFile: '~/d_rocks/travertin.mp3.png', loop: false });
    expect(player.isPlaying()).toBe(false);
  });

  it('toggles between playing and paused, from the current position', () => {
    const { n, player } = narrator();
    player.becomeReady();
    n.togglePlay();
    expect(player.isPlaying()).toBe(true);
    player.position = 12;
    n.togglePlay();
    expect([player.isPlaying(), player.position]).toEqual([false, 12]);
  });

  it('restart keeps playing from the beginning, or stays paused at the beginning', () => {
    const { n, player } = narrator();
    player.becomeReady();
    n.togglePlay();
    player.position = 30;
    n.seek0();
    expect([player.isPlaying(), player.position]).toEqual([true, 0]);
    n.togglePlay();
    player.position = 8;
    n.seek0();
    expect([player.isPlaying(), player.position]).toEqual([false, 0]);
  });

  it('leave pauses; arriving again rewinds', () => {
    const { n, player } = narrator();
    player.becomeReady();
    n.togglePlay();
    player.position = 40;
    n.leave();
    n.seek0();
    expect([player.isPlaying(), player.position]).toEqual([false, 0]);
  });

  it('tells its watcher when the recording ends', () => {
    const { n, player } = narrator();
    const states: boolean[] = [];
    n.watch((playing) => states.push(playing));
    player.becomeReady();
    n.togglePlay();
    player.finish(95);
    expect(states).toEqual([true, false]);
  });

  it('stays silent for good when the file cannot be opened, and every call is harmless', () => {
    const { n, player } = narrator();
    expect(() => player.fail()).not.toThrow();
    n.togglePlay();
    n.seek0();
    n.leave();
    expect([player.isPlaying(), player.position]).toEqual([false, 0]);
  });
});
