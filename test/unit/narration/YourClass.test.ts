/*
 * Checks the narrator against a fake player whose readiness, progress, end and failure are
 * triggered by hand, so no sound or real time is involved. Commands go in through the narrator,
 * and their effect is read from the player or from what the watchers were told. Most tests make
 * the player ready first and then start playback. The later groups cover the reports of time and
 * length and the system media controls.
 */
import { describe, expect, it } from 'vitest';
import { FakePlayer } from '../../../src/narration/fakePlayer';
import { narrationFile } from '../../../src/narration/recordings';
import { YourClass } from '../../../src/narration/YourClass';

/**
 * The narrator gets its player from a function, which here returns the one the test also holds, so
 * both act on the same object.
 */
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
    // A restart changes the position but not the playing state: from 30 it goes on playing at 0,
    // and from 8 while paused it stays paused at 0.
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
    // Leaving has already paused the player, so the rewind on arrival takes it from 40 to 0
    // without starting it.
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
    // The first entry comes from the toggle and the second from the end of the recording.
    // Registering this watcher adds no entry, unlike the time watcher below, which is told at
    // once.
    expect(states).toEqual([true, false]);
  });

  it('stays silent for good when the file cannot be opened, and every call is harmless', () => {
    const { n, player } = narrator();
    expect(() => player.fail()).not.toThrow();
    // After the failure a toggle must not start playback, and the calls that follow must not
    // throw.
    n.togglePlay();
    n.seek0();
    n.leave();
    expect([player.isPlaying(), player.position]).toEqual([false, 0]);
  });
});

describe('following the narration', () => {
  const follow = () => {
    const { n, player } = narrator();
    const told: [number, number][] = [];
    n.watchTime((time, duration) => told.push([time, duration]));
    // The latest report is read through a function because the list keeps growing after this
    // helper returns.
    return { n, player, told, last: () => told[told.length - 1] };
  };

  it('tells time and length as playback moves on, from the moment the length is known', () => {
    const { n, player, told, last } = follow();
    expect(told).toHaveLength(1);
    // Until the player is ready the length is reported as NaN, so a watcher has to cope with an
    // unknown length.
    expect(Number.isNaN(last()?.[1])).toBe(true);
    player.becomeReady(172);
    expect(last()).toEqual([0, 172]);
    n.togglePlay();
    player.advance(2.5);
    player.advance(2.5);
    expect(last()).toEqual([5, 172]);
    n.togglePlay();
    // Playback is paused here, so advancing by 10 leaves the last report at 5.
    player.advance(10);
    expect(last()).toEqual([5, 172]);
  });

  it('a seek moves the position, playing or paused as before; a restart moves it to 0', () => {
    const { n, player, last } = follow();
    player.becomeReady(172);
    n.seek(90);
    expect([last(), player.isPlaying()]).toEqual([[90, 172], false]);
    n.togglePlay();
    n.seek(30);
    // Playback goes on from the new position: 30 plus 1 gives 31.
    player.advance(1);
    expect([last(), player.isPlaying()]).toEqual([[31, 172], true]);
    n.seek0();
    expect([last(), player.isPlaying()]).toEqual([[0, 172], true]);
  });

  it('ends at the length of the recording, not beyond', () => {
    const { n, player, last } = follow();
    player.becomeReady(20);
    n.togglePlay();
    player.advance(15);
    // Two steps of 15 would reach 30, but the position stops at the length of 20 and playback
    // ends.
    player.advance(15);
    expect([last(), player.isPlaying()]).toEqual([[20, 20], false]);
  });

  it('a new watcher hears where the recording stands at once', () => {
    const { n, player } = follow();
    player.becomeReady(60);
    n.seek(42);
    const told: [number, number][] = [];
    n.watchTime((time, duration) => told.push([time, duration]));
    // The second watcher is added after the seek and still gets one report, with the current
    // position and length.
    expect(told).toEqual([[42, 60]]);
  });
});

describe('the system media controls', () => {
  const about = { title: 'Travertin', artist: 'Lithorama', artwork: [] };

  it('show the narration once it plays, and lose it when its page is left', () => {
    const { n, player } = narrator();
    n.present(about);
    player.becomeReady();
    // Presenting the details and being ready are not enough to appear in the controls; that takes
    // the first play.
    expect(player.onControls).toBe(false);
    n.togglePlay();
    expect([player.onControls, player.presented]).toEqual([true, about]);
    n.leave();
    expect([player.onControls, player.isPlaying()]).toEqual([false, false]);
  });
});
