/*
 * Checks the now-playing block's two pure helpers, then its hook against a real test store. In the
 * hook tests a dispatched teaser becomes the store's current video, the hook's effects run, and
 * the result is read both from the hook and from the store. The two can differ: the ad tag lives
 * only on the hook's copy, while the weathercast title must reach both. An empty async act after
 * mounting lets pending work settle before the first video is chosen.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { WatchTeaser } from '../../foundation/network/watch/watchTypes';
import { makeStore } from '../../test-utils/store';
import { playSelectedVideo } from '../watch/watchSlice';
import { useLoadNewVideoEffect } from './useLoadNewVideoEffect';
import { shareUrlOf, statusText } from './WatchVideoPlayer';

/**
 * Labels in the shape the status helper takes; the toggle label plays no part in these cases.
 */
const STRINGS = {
  autoPlayToggleLabel: 'AUTOPLAY NEXT',
  videoStatus: { new: 'NEW', updated: 'UPDATED' },
};

// Case does not matter for "new". Other non-empty text falls back to the updated label, and null
// or empty text gives null, so there is nothing to show.
it.each([
  ['new', 'NEW'],
  ['NEW', 'NEW'],
  ['UPDATED', 'UPDATED'],
  ['anything', 'UPDATED'],
  [null, null],
  ['', null],
])('status %p shows %p', (status, text) => {
  expect(statusText(status, STRINGS)).toBe(text);
});

// A full https address is kept and a root path is joined to the site's base. The last row matters
// because it also starts with a slash, yet a browser would resolve it to another host, so a test
// for one leading slash is not enough.
it.each([
  ['https://xqagnews.com/news/a', 'https://xqagnews.com/news/a'],
  ['/news/a', 'https://xqagnews.com/news/a'],
  ['', null],
  ['javascript:alert(1)', null],
  ['evil.example/x', null],
  ['//evil.example/x', null],
])('story %p is shared as %p', (storyUrl, url) => {
  expect(shareUrlOf(storyUrl, 'https://xqagnews.com')).toBe(url);
});

describe('the new-video step', () => {
  // One id yields the title, the stream address and the last part of the story path, so a tag can
  // be traced to its video. Extras are spread last and replace whole fields, so a new analytics
  // object drops the default label.
  const video = (uuid: string, extra: Partial<WatchTeaser> = {}) =>
    ({
      uuid,
      title: uuid,
      videoUrl: `https://v.example/${uuid}.m3u8`,
      storyUrl: `https://xqagnews.com/news/local/${uuid}`,
      sectionName: 'Nation & World',
      analytics: { label: 'Live Event Broadcast' },
      ...extra,
    }) as WatchTeaser;

  it('builds one tag per video, with the count of videos started and the section', async () => {
    const store = makeStore();
    const reset = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useLoadNewVideoEffect(reset), { wrapper });
    // With no video chosen the effect returns early, so there is no result and the reset callback
    // has not run.
    expect(result.current).toBeNull();
    // The device's ad identity answers first.
    await act(async () => {});

    const page = { teasers: [video('a'), video('b'), video('c')] };
    // Separate act calls let the hook's effects run for one video before the next is chosen. In a
    // single act the renders could merge, and the hook might see just the last video.
    act(() => {
      store.dispatch(playSelectedVideo(video('a'), page));
    });
    act(() => {
      store.dispatch(playSelectedVideo(video('b'), page));
    });
    act(() => {
      store.dispatch(playSelectedVideo(video('c'), page));
    });
    const tag = result.current?.adTagUrl ?? '';
    // The custom parameters are a query string packed inside another one. The outer read decodes
    // them once, and this second parse splits them into names and values.
    const custom = new URLSearchParams(new URL(tag).searchParams.get('cust_params') ?? '');
    expect([
      custom.get('pos'),
      custom.get('vtype'),
      custom.get('page'),
      custom.get('slug'),
    ]).toEqual(['3', 'Live-event', 'watch', 'c']);
    // The section is encoded on its own before it joins the inner query string. Without that, its
    // ampersand would cut the value off after "Nation".
    expect(custom.get('kw')).toBe('Nation & World');
    expect(new URL(tag).searchParams.get('description_url')).toBe(
      'https://xqagnews.com/news/local/c',
    );
    expect(reset).toHaveBeenCalledTimes(3);

    // The same video again: no new tag, nothing reset; the store's record is never changed.
    act(() => {
      // This builds a new object with the same uuid. The hook compares uuids, not objects, so its
      // effect stops before the reset and the tag.
      store.dispatch(playSelectedVideo(video('c'), page));
    });
    expect(result.current?.adTagUrl).toBe(tag);
    expect(reset).toHaveBeenCalledTimes(3);
    expect(store.getState()['@watch'].nowPlaying).not.toHaveProperty('adTagUrl');
  });

  it('plays a Weather video under the weathercast title, which the stored record takes too', async () => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useLoadNewVideoEffect(() => undefined), { wrapper });
    await act(async () => {});
    const forecast = video('w', { title: 'Wx 5am', analytics: { label: 'Weather' } });
    act(() => {
      store.dispatch(playSelectedVideo(forecast, { teasers: [forecast] }));
    });
    expect(result.current?.title).toBe('Latest Weathercast');
    // The record itself, not only the block's copy; still the one video started.
    expect(store.getState()['@watch'].nowPlaying?.title).toBe('Latest Weathercast');
    // Retitling changes the record and runs the hook's effect again, but the uuid is unchanged, so
    // the video is not loaded or counted a second time.
    expect(store.getState()['@watch'].pos).toBe(1);

    // The label has to match exactly: "Weather update" contains the word but keeps its own title.
    const labelled = video('x', { title: 'Wx noon', analytics: { label: 'Weather update' } });
    act(() => {
      store.dispatch(playSelectedVideo(labelled, { teasers: [labelled] }));
    });
    expect(result.current?.title).toBe('Wx noon');
    expect(store.getState()['@watch'].nowPlaying?.title).toBe('Wx noon');
  });
});
