/*
 * Drives the prefetch with a small Redux store and fake timers. The tests dispatch feed rows and
 * the splash flags separately, let the timers run, and count calls of mock fetches, so each
 * condition can be held back or met in turn.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

import {
  appInitSlice,
  setAppInitComplete,
  setSplashAdRendered,
} from '../foundation/store/appInitSlice';
import { feedHasRows, prefetchAfterFirstCard } from './prefetch';

// The feed slice's shape as the prefetch reads it: rows per section key.
const feeds = createSlice({
  name: '@feeds',
  initialState: {} as Record<string, { formattedTeasers?: unknown[] }>,
  reducers: {
    rows: (state, { payload }: { payload: { key: string; rows: unknown[] } }) => {
      state[payload.key] = { formattedTeasers: payload.rows };
    },
  },
});
const makeStore = () =>
  configureStore({
    reducer: { '@feeds': feeds.reducer, '@appInit': appInitSlice.reducer, other: () => 0 },
  });
/** The navigator has replaced the splash. */
const splashGone = (store: ReturnType<typeof makeStore>) => {
  // Both flags are needed: with only one set, the prefetch still counts the splash as showing.
  store.dispatch(setAppInitComplete(true));
  store.dispatch(setSplashAdRendered(true));
};

const fetch = () => jest.fn();

// The wait for a paint runs on timers, so faking them lets a test look before and after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A missing state or slice gives false and does not throw. In the last row `news` is empty but
// `local` has one row, and one filled section is enough.
it.each([
  [undefined, false],
  [{}, false],
  [{ '@feeds': {} }, false],
  [{ '@feeds': { news: { isFetching: true } } }, false],
  [{ '@feeds': { news: { formattedTeasers: [] } } }, false],
  [{ '@feeds': { news: { formattedTeasers: [] }, local: { formattedTeasers: [{}] } } }, true],
])('feedHasRows(%j) is %s', (state, expected) => {
  expect(feedHasRows(state)).toBe(expected);
});

it('waits for the first rows, the splash to go and their paint, then runs each fetch once, in order', async () => {
  const store = makeStore();
  const story = fetch();
  const watch = fetch();
  prefetchAfterFirstCard(store, () => [story, watch]);
  // Any action wakes the store's subscribers, so this makes the check run while there are still no
  // rows.
  store.dispatch({ type: 'unrelated' });
  await jest.runAllTimersAsync();
  expect(story).not.toHaveBeenCalled();

  // Rows fetched behind the splash are not drawn yet.
  store.dispatch(feeds.actions.rows({ key: 'news', rows: [{}] }));
  await jest.runAllTimersAsync();
  expect(story).not.toHaveBeenCalled();

  splashGone(store);
  // The conditions now hold, but nothing may run inside the dispatch itself.
  expect(story).not.toHaveBeenCalled();
  await jest.runAllTimersAsync();
  expect(story).toHaveBeenCalledTimes(1);
  expect(watch).toHaveBeenCalledTimes(1);
  expect(story.mock.invocationCallOrder[0]).toBeLessThan(watch.mock.invocationCallOrder[0]);

  // The subscription ended at the first match, so a second section's rows leave the count at 1.
  store.dispatch(feeds.actions.rows({ key: 'local', rows: [{}] }));
  await jest.runAllTimersAsync();
  expect(story).toHaveBeenCalledTimes(1);
});

it('starts at once when the rows are already drawn, and fetches nothing once cancelled', async () => {
  const store = makeStore();
  store.dispatch(feeds.actions.rows({ key: 'news', rows: [{}] }));
  splashGone(store);
  const started = fetch();
  // No dispatch follows, so only the check made during this call can start the fetch.
  prefetchAfterFirstCard(store, () => [started]);
  await jest.runAllTimersAsync();
  expect(started).toHaveBeenCalledTimes(1);

  const fresh = makeStore();
  const never = fetch();
  const cancel = prefetchAfterFirstCard(fresh, () => [never]);
  // Cancelling before the conditions hold drops the subscription, so the dispatches below reach
  // nobody.
  cancel();
  fresh.dispatch(feeds.actions.rows({ key: 'news', rows: [{}] }));
  splashGone(fresh);
  await jest.runAllTimersAsync();
  expect(never).not.toHaveBeenCalled();
});
