/*
 * Follows the native web view of the local results through its three outcomes: still loading, a
 * height reported by the page, and no answer in time. Page messages are faked by firing the view's
 * message event. The clock is faked because the answer timeout and the cache-bust value both
 * depend on time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { crashRecorder } from '../../../platform/crashReporter/testing';
import { ElectionsLocalHtmlEmbed } from './ElectionsLocalHtmlEmbed';
import { getLocalElectionEmbed } from './frames';
import { NO_ANSWER_BREADCRUMB, SIZE_ANSWER_TIMEOUT_MS } from './useResultsHeight';

const SRC = 'https://xqagnews.com/resources/ftptransfer/XQAG/elections/elections.html';

/**
 * Scrolling is switched off here, so a later true can come only from the fallback. The helpers
 * query afresh on each call, because the view's props change between steps.
 */
function renderEmbed() {
  render(
    <ElectionsLocalHtmlEmbed
      embedHtml={getLocalElectionEmbed(SRC)}
      localElectionEmbedSrc={SRC}
      scrollEnabled={false}
      nestedScrollEnabled={false}
      fallbackHeight={500}
    />,
  );
  const view = () => screen.getByTestId('local-results-embed');
  const send = (data: string) => fireEvent(view(), 'message', { nativeEvent: { data } });
  // Unnests the style arrays and lets the last height win, as React Native does when it merges
  // styles.
  const height = () => [view().props.style].flat(3).reduce((h, s) => s?.height ?? h, undefined);
  const loading = () => screen.queryByRole('progressbar', { name: 'Loading results…' });
  return { view, send, height, loading };
}

describe('the local results web view', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('loads safely and is 0 high, showing that results are loading, until the page answers', () => {
    const { view, height, loading } = renderEmbed();
    expect(loading()).not.toBeNull();
    expect(view().props).toMatchObject({
      allowFileAccess: false,
      mixedContentMode: 'never',
      webviewDebuggingEnabled: __DEV__,
      source: { baseUrl: 'https://xqagnews.com' },
    });
    expect(view().props.injectedJavaScriptBeforeContentLoaded).toContain('"https://xqagnews.com"');
    expect(height()).toBe(0);
  });

  it('takes a reported height once and rebuilds the frame at it; the same answer again changes nothing', () => {
    const { view, send, height, loading } = renderEmbed();
    // The height arrives as text and still counts as 640, so the numeric 640 sent later is the
    // same answer.
    send(JSON.stringify({ type: 'embed-size', height: '640' }));
    expect(height()).toBe(640);
    expect(loading()).toBeNull();
    const page = view().props.source.html;
    expect(page).toContain('height="640"');
    act(() => jest.advanceTimersByTime(60_000));
    send(JSON.stringify({ type: 'embed-size', height: 640 }));
    // A new cache-bust window would give a new page, but an unchanged height reloads nothing.
    expect(view().props.source.html).toBe(page);
    // Neither a bare number nor text that is not JSON is a size answer, so the height stays.
    send('1234');
    send('not json');
    expect(height()).toBe(640);
  });

  it('falls back to the fixed height with inner scrolling when the page never answers', () => {
    // Breadcrumbs outlast a single test, so older ones are cleared before this one looks for its
    // own.
    crashRecorder.clearRecorded();
    const { view, height, loading } = renderEmbed();
    act(() => jest.advanceTimersByTime(SIZE_ANSWER_TIMEOUT_MS - 1));
    expect(height()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(height()).toBe(500);
    expect(loading()).toBeNull();
    // The caller asked for no scrolling, but a page of unknown height in a fixed box needs it.
    expect(view().props.scrollEnabled).toBe(true);
    expect(crashRecorder.getBreadcrumbs()).toContain(NO_ANSWER_BREADCRUMB);
  });
});
