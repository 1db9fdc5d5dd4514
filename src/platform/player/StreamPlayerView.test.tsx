/*
 * Drives the stream player view through its ref with a fake video library and a fake ad fetch.
 * Each source address the view asks for yields a fake media object, collected in `mockMade`, and
 * the tests set its fields and emit its events by hand. The tests cover when `onReady` is
 * announced, where a replayed video starts, and which ad answer is used when the video changes
 * meanwhile. No time passes in the fakes, so every position, status and answer comes from a test
 * step.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { StreamPlayerView } from './StreamPlayerView';
import type { StreamPlayerHandle } from './types';

/** A media player per source, as the platform's hook gives one; tests drive its events. */
interface FakeMedia {
  source: string | null;
  status: string;
  currentTime: number;
  duration: number;
  isLive: boolean;
  plays: number;
  play(): void;
  pause(): void;
  addListener(name: string, listener: (event: unknown) => void): { remove(): void };
  emit(name: string, event?: unknown): void;
}

/**
 * In order of creation, so the last entry is the newest player. The ad test reads it to learn
 * which sources the view has asked for.
 */
const mockMade: FakeMedia[] = [];

function mockMedia(source: string | null): FakeMedia {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const media: FakeMedia = {
    source,
    status: 'idle',
    currentTime: 0,
    duration: 8,
    isLive: false,
    plays: 0,
    play: () => {
      media.plays += 1;
    },
    pause: () => undefined,
    // Listeners are kept per event name in a Set, so adding the same function twice under one name
    // registers it once.
    addListener: (name, listener) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return { remove: () => listeners.get(name)?.delete(listener) };
    },
    // Emitting only calls listeners; it leaves `status` and `currentTime` alone, so a test sets
    // those itself first.
    emit: (name, event) => listeners.get(name)?.forEach((listener) => listener(event)),
  };
  mockMade.push(media);
  return media;
}

// The factory runs before the imports are ready, so it fetches React and React Native with
// `requireActual`. Variables it takes from outside need the `mock` prefix that Jest demands.
jest.mock('expo-video', () => {
  const { useMemo } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // One player per source, kept while the source stays the same (as the platform's hook does).
    useVideoPlayer: (source: { uri: string } | null) => {
      const uri = source?.uri ?? null;
      // Keyed by the address text, not the source object: a new object with the same `uri` gets
      // the same player back, still in its old status and position.
      return useMemo(() => mockMedia(uri), [uri]);
    },
    VideoView: View,
  };
});

const mockFetchVastAd = jest.fn();
jest.mock('./vast', () => ({
  ...jest.requireActual('./vast'),
  // The wrapper looks up the mock at call time, not while the factory runs, when it may not be
  // initialised yet.
  fetchVastAd: (...args: unknown[]) => mockFetchVastAd(...args),
  fireBeacons: () => undefined,
}));

const CLIP = 'https://video.example/vod/bridge/clip.mp4';
const BRIDGE_AD = 'https://ads.example/bridge-ad.mp4';
const HARBOR_AD = 'https://ads.example/harbor-ad.mp4';

function mount() {
  const ref = createRef<StreamPlayerHandle>();
  const onReady = jest.fn();
  render(<StreamPlayerView ref={ref} isFullscreen={false} loadBeforePlay onReady={onReady} />);
  // Takes the newest player of an address; the `!` assumes the view has already asked for it, so
  // call this after `load`.
  const mediaOf = (uri: string) => mockMade.filter((m) => m.source === uri).at(-1)!;
  // Sets the field before emitting, so code reading `status` and code using the event see the same
  // state.
  const ready = (media: FakeMedia) =>
    act(() => {
      media.status = 'readyToPlay';
      media.emit('statusChange', { status: 'readyToPlay' });
    });
  return { ref, onReady, mediaOf, ready };
}

// Empties the shared array so `at(-1)` and the source checks see only the current test's players.
beforeEach(() => {
  mockMade.length = 0;
});

it.each([
  ['an on-demand clip starts again from its start', false, 0],
  ['a live stream stays where it is', true, 8],
])('loading the address that just played again: %s', async (_what, live, position) => {
  const { ref, onReady, mediaOf, ready } = mount();
  await act(async () => ref.current!.load(CLIP));
  const media = mediaOf(CLIP);
  media.isLive = live;
  await ready(media);
  expect(onReady).toHaveBeenCalledTimes(1);

  // The clip plays to its end.
  media.currentTime = 8;
  act(() => media.emit('playToEnd'));

  // The next video of the queue has the same address: it is loaded and announced ready again.
  await act(async () => ref.current!.load(CLIP));
  // The player is the same and no second `statusChange` is emitted, so this second announcement
  // has to come from the load itself.
  expect(onReady).toHaveBeenCalledTimes(2);
  // The position was left at 8, the end. The on-demand case must go back to 0, while the live case
  // must keep 8.
  expect(media.currentTime).toBe(position);
  act(() => ref.current!.play());
  // Exactly one play: loading again must not start playback by itself.
  expect(media.plays).toBe(1);
});

it('a load of another address waits for that source to be ready', async () => {
  const { ref, onReady, mediaOf, ready } = mount();
  await act(async () => ref.current!.load(CLIP));
  await ready(mediaOf(CLIP));
  await act(async () => ref.current!.load('https://video.example/vod/harbor/clip.mp4'));
  // The new address has a fresh player in status `idle`, so the count stays at 1 until that player
  // reports ready.
  expect(onReady).toHaveBeenCalledTimes(1);
  await ready(mediaOf('https://video.example/vod/harbor/clip.mp4'));
  expect(onReady).toHaveBeenCalledTimes(2);
});

describe('pre-roll answers', () => {
  const HARBOR = 'https://video.example/vod/harbor/clip.mp4';
  const adAt = (mediaUrl: string) => ({
    mediaUrl,
    mediaType: 'video/mp4',
    duration: 3,
    impressionUrls: [],
    tracking: {},
  });

  it('an answer to the tag of the video before is dropped; the current video plays its own', async () => {
    // Holds each request's resolver by its tag, so the test can answer them in the order it
    // chooses.
    const answers = new Map<string, (ad: ReturnType<typeof adAt> | null) => void>();
    mockFetchVastAd.mockImplementation(
      (tag: string) => new Promise((resolve) => answers.set(tag, resolve)),
    );
    const { ref, mediaOf, ready } = mount();
    await act(async () => ref.current!.load(CLIP));
    await ready(mediaOf(CLIP));
    act(() => ref.current!.scheduleAd('https://ads.example/tag?clip=bridge'));
    act(() => ref.current!.play());

    // The reader picks another video while the first one's ad is still being asked for.
    await act(async () => ref.current!.load(HARBOR));
    await ready(mediaOf(HARBOR));
    act(() => ref.current!.scheduleAd('https://ads.example/tag?clip=harbor'));
    act(() => ref.current!.play());

    // The first clip's answer arrives after the second clip has asked for its own ad. Had it been
    // accepted, a player for its media address would have been created.
    await act(async () => answers.get('https://ads.example/tag?clip=bridge')!(adAt(BRIDGE_AD)));
    expect(mockMade.map((m) => m.source)).not.toContain(BRIDGE_AD);

    await act(async () => answers.get('https://ads.example/tag?clip=harbor')!(adAt(HARBOR_AD)));
    expect(mockMade.at(-1)!.source).toBe(HARBOR_AD);
  });
});
