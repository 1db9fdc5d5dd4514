/*
 * Gathers both real player factories for tests and adds a fake that plays no sound. Commands
 * update the fake's public fields and append to its call log. Listeners hear something only when a
 * test calls report, so play() alone does not trigger onPlay.
 */
import { clampSeek, createListenerHub } from './listeners';
import type { AudioPlayer, AudioPlayerSettings } from './types';

export { createHtmlAudioPlayer } from './htmlAudio';
export { createExpoAudioPlayer } from './expoAudio';

/** A player that plays nothing: tests drive its reports and read what it was told. */
export interface FakeAudioPlayer extends AudioPlayer {
  canCast: boolean;
  readonly calls: string[];
  source: string;
  position: number;
  duration: number;
  playing: boolean;
  report: ReturnType<typeof createListenerHub>['emit'];
}

export function createFakeAudioPlayer(
  { nativeId }: AudioPlayerSettings = { nativeId: 'fake-player' },
): FakeAudioPlayer {
  const hub = createListenerHub();
  // Methods refer to this constant rather than to "this", so they work when detached and see
  // fields a test has overwritten.
  const fake: FakeAudioPlayer = {
    nativeId,
    canCast: false,
    calls: [],
    source: '',
    position: 0,
    duration: 0,
    playing: false,
    report: hub.emit,
    load(url) {
      fake.calls.push(`load ${url}`);
      fake.source = url;
    },
    play() {
      fake.calls.push('play');
      fake.playing = true;
    },
    pause() {
      fake.calls.push('pause');
      fake.playing = false;
    },
    seekTo(seconds) {
      // Clamped before logging, so seekTo(-5) stores 0 and records "seek 0".
      fake.position = clampSeek(seconds);
      fake.calls.push(`seek ${fake.position}`);
    },
    getCurrentTime: async () => fake.position,
    getDuration: async () => fake.duration,
    addListener: (listener) => hub.add(listener),
  };
  return fake;
}
