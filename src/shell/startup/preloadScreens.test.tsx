/*
 * Drives the idle-slot queue with fake timers and fake screens, checking the order of loads, the
 * wait for a pending chunk, and cancelling.
 */
import { preloadScreens } from './preloadScreens';

/** A screen whose preload the test settles by hand; `loads` notes when each preload starts. */
function screenLoading(name: string, loads: string[]) {
  // Replaced once `preload` runs, so calling `arrive` before that settles nothing.
  let done: () => void = () => undefined;
  return {
    preload: jest.fn(() => {
      loads.push(name);
      return new Promise<boolean>((resolve) => {
        done = () => resolve(true);
      });
    }),
    arrive: () => done(),
  };
}

function screenEvaluated(name: string, loads: string[]) {
  // `void` drops the length that `push` returns: the queue gets undefined, sees no promise to wait
  // for, and books its next slot at once.
  return { preload: () => void loads.push(name) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('loads one screen per idle slot in the given order, past a failing one and plain components', async () => {
  const loads: string[] = [];
  const broken = {
    preload: () => {
      loads.push('broken');
      throw new Error('module failed');
    },
  };
  preloadScreens([
    screenEvaluated('navigator', loads),
    () => null,
    broken,
    screenEvaluated('feed', loads),
  ]);
  expect(loads).toEqual([]);
  // Only the first slot runs here: its step loads `navigator` and books the next slot, which stays
  // pending.
  await jest.advanceTimersToNextTimerAsync();
  expect(loads).toEqual(['navigator']);
  await jest.runAllTimersAsync();
  expect(loads).toEqual(['navigator', 'broken', 'feed']);
});

it('starts the next chunk only once the one before has arrived', async () => {
  const loads: string[] = [];
  const story = screenLoading('story', loads);
  const watch = screenLoading('watch', loads);
  preloadScreens([story, watch]);
  await jest.runAllTimersAsync();
  expect(loads).toEqual(['story']);
  story.arrive();
  await jest.runAllTimersAsync();
  expect(loads).toEqual(['story', 'watch']);
});

it('loads nothing more once cancelled, also after a chunk in flight arrives', async () => {
  const loads: string[] = [];
  const story = screenLoading('story', loads);
  const cancel = preloadScreens([story, screenEvaluated('b', loads)]);
  await jest.runAllTimersAsync();
  // The slot that loaded `story` has already run, so there is no booked slot left to clear; the
  // cancelled flag alone keeps `b` from loading when `story` arrives.
  cancel();
  story.arrive();
  await jest.runAllTimersAsync();
  expect(loads).toEqual(['story']);
});
