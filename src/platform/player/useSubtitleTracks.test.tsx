/*
 * Runs the subtitle hook against mocked playlist and cue loading, with a player reduced to its
 * time listeners. Each test mounts the hook on a source, waits for its tracks, turns one on and
 * then reports times to see which cue text comes out. Only the two loaders are replaced, so
 * picking the cue for a time is the real code. Answers are promises, so steps that depend on one
 * run inside an async `act`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';

import type { Cue, SubtitleTrack } from './subtitles';
import { useSubtitleTracks } from './useSubtitleTracks';

const mockTracks = jest.fn<Promise<SubtitleTrack[]>, [string]>();
const mockCues = jest.fn<Promise<Cue[]>, [SubtitleTrack]>();
// The factory's arrows read `mockTracks` and `mockCues` only when called, so the module can be
// mocked before those constants are set.
jest.mock('./subtitles', () => ({
  ...jest.requireActual('./subtitles'),
  loadSubtitleTracks: (url: string) => mockTracks(url),
  loadCues: (track: SubtitleTrack) => mockCues(track),
}));

const BRIDGE = 'https://video.example/bridge/master.m3u8';
const HARBOR = 'https://video.example/harbor/master.m3u8';
const ENGLISH: SubtitleTrack = {
  identifier: 'en',
  language: 'en',
  label: 'English',
  url: 'https://video.example/bridge/en.m3u8',
};
const SPANISH: SubtitleTrack = { ...ENGLISH, identifier: 'es', language: 'es', label: 'Español' };
const BRIDGE_CUES: Cue[] = [
  { start: 0, end: 4, text: 'The bridge opens at noon.' },
  { start: 4, end: 8, text: 'Traffic is light.' },
];

/**
 * The event name is ignored: whatever the hook subscribes to receives the times. With no track on,
 * the hook has no listener and `timeIs` does nothing.
 */
function fakePlayer() {
  const listeners = new Set<(event: { currentTime: number }) => void>();
  const player = {
    addListener: (_name: string, listener: (event: { currentTime: number }) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  } as unknown as VideoPlayer;
  const timeIs = (currentTime: number) =>
    act(() => listeners.forEach((listener) => listener({ currentTime })));
  return { player, timeIs };
}

function mount(source: string | null, inAd = () => false) {
  const { player, timeIs } = fakePlayer();
  const onSubtitleChanged = jest.fn();
  const hook = renderHook(
    ({ at }: { at: string | null }) =>
      useSubtitleTracks({ source: at, player, inAd, onSubtitleChanged }),
    { initialProps: { at: source } },
  );
  return { ...hook, timeIs, onSubtitleChanged };
}

beforeEach(() => {
  // The reset leaves `mockTracks` without an answer, so a test must give one before mounting on a
  // source: the hook chains on the returned promise at once.
  mockTracks.mockReset();
  mockCues.mockReset().mockResolvedValue(BRIDGE_CUES);
});

it('a track turned on is told, draws the cue at the time played, and none over an ad', async () => {
  mockTracks.mockResolvedValue([ENGLISH, SPANISH]);
  let ad = false;
  const { result, timeIs, onSubtitleChanged } = mount(BRIDGE, () => ad);
  // The tracks must have arrived first: `setSubtitleTrack` looks the identifier up among those
  // found, and an unknown one with subtitles off returns without telling anyone.
  await act(async () => {
    await result.current.availableTracks();
  });
  expect(result.current.tracks).toEqual([ENGLISH, SPANISH]);

  await act(async () => result.current.setSubtitleTrack('es'));
  expect(onSubtitleChanged).toHaveBeenLastCalledWith({ oldTrack: undefined, newTrack: SPANISH });
  expect(mockCues).toHaveBeenCalledWith(SPANISH);
  timeIs(5);
  expect(result.current.cue).toBe('Traffic is light.');

  // Time 1 lies within the first cue (0 to 4), so the empty text can only come from the ad.
  ad = true;
  timeIs(1);
  expect(result.current.cue).toBe('');

  // The same track again changes nothing; off tells the track that was on.
  act(() => result.current.setSubtitleTrack('es'));
  expect(onSubtitleChanged).toHaveBeenCalledTimes(1);
  act(() => result.current.setSubtitleTrack(null));
  expect(onSubtitleChanged).toHaveBeenLastCalledWith({ oldTrack: SPANISH, newTrack: undefined });
  expect(result.current.activeTrack).toBeNull();
});

it("a new source turns subtitles off and names only its own tracks, whatever the last one's answer", async () => {
  let answerBridge: (tracks: SubtitleTrack[]) => void = () => undefined;
  mockTracks.mockImplementation((url) =>
    url === BRIDGE
      ? new Promise((resolve) => (answerBridge = resolve))
      : Promise.resolve([SPANISH]),
  );
  const { result, rerender, timeIs } = mount(BRIDGE);
  // Mounting has already run the loading effect, so `answerBridge` is the real resolver here.
  answerBridge([ENGLISH]);
  await act(async () => {
    await result.current.availableTracks();
  });
  await act(async () => result.current.setSubtitleTrack('en'));
  timeIs(1);
  expect(result.current.cue).toBe('The bridge opens at noon.');

  // The bridge source again, slow this time, then the harbor before it answers.
  mockTracks.mockImplementation((url) =>
    url === BRIDGE
      ? new Promise((resolve) => (answerBridge = resolve))
      : Promise.resolve([SPANISH]),
  );
  rerender({ at: null });
  expect(result.current).toMatchObject({ activeTrack: null, cue: '', tracks: [] });
  rerender({ at: BRIDGE });
  // Leaving the bridge source marks its pending request as dead; the answer given below then
  // yields an empty list and leaves the harbor's tracks alone.
  rerender({ at: HARBOR });
  await act(async () => {
    await result.current.availableTracks();
  });
  await act(async () => answerBridge([ENGLISH]));
  expect(result.current.tracks).toEqual([SPANISH]);
  await expect(result.current.availableTracks()).resolves.toEqual([SPANISH]);
  expect(result.current.activeTrack).toBeNull();
});
