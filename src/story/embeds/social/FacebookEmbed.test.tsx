/*
 * Checks the Facebook embed from the outside: how a query value is read from a frame address, when
 * nothing is drawn, what the page holds and which link requests reach the system. The component
 * tests render the embed, find its web view by test ID and call that view's props by hand, as the
 * page would. Linking is spied on, and the spies are restored after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { FacebookEmbed } from './FacebookEmbed';
import { getQueryParam } from './facebookPage';

const SNIPPET =
  '<iframe src="https://www.facebook.com/plugins/post.php?href=https%3A%2F%2Fwww.facebook.com%2Fxqag%2Fposts%2F1&amp;width=500"></iframe>';

afterEach(() => jest.restoreAllMocks());

// The second address has two question marks, so it splits into three parts and is read by the
// search for "href=" instead. The third ends in a broken percent sequence, which
// decodeURIComponent throws on, hence "".
it.each([
  ['https://f.example/p?href=https%3A%2F%2Fa.example%2Fx&w=1', 'https://a.example/x'],
  ['https://f.example/p?a=1?href=https%3A%2F%2Fb.example%2Fy', 'https://b.example/y'],
  ['https://f.example/p?href=%E0%A4%A', ''],
  ['https://f.example/p', ''],
])('getQueryParam %s', (url, postUrl) => {
  expect(getQueryParam(url, 'href')).toBe(postUrl);
});

it.each([['<div>no frame</div>'], ['<iframe width="1"></iframe>'], [undefined]])(
  'draws nothing for %j',
  (iframeHtml) => {
    render(<FacebookEmbed iframeHtml={iframeHtml} />);
    expect(screen.queryByTestId('FacebookEmbedWebView')).toBeNull();
  },
);

it('writes the post address into its page, sized by the page, escaped', () => {
  render(<FacebookEmbed iframeHtml={SNIPPET} />);
  const view = screen.getByTestId('FacebookEmbedWebView');
  expect(view.props.source.html).toContain('data-href="https://www.facebook.com/xqag/posts/1"');
  act(() => view.props.onMessage({ nativeEvent: { data: '612px' } }));
  expect(screen.getByTestId('FacebookEmbedWebView').props.style).toMatchObject({ height: 612 });
});

it('hands a tapped link to the system once within its guard', async () => {
  // Fake timers let the test step past the guard without waiting.
  jest.useFakeTimers();
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const onNavigate = jest.fn();
  render(<FacebookEmbed iframeHtml={SNIPPET} onNavigate={onNavigate} />);
  const ask = screen.getByTestId('FacebookEmbedWebView').props.onShouldStartLoadWithRequest;
  const tap = (url: string) => ask({ url, navigationType: 'click' });
  expect(tap('https://www.facebook.com/xqag/posts/1')).toBe(false);
  // Refused like the first, but inside the guard, so it adds no second opening.
  expect(tap('https://www.facebook.com/other')).toBe(false);
  // The opening runs through promises; they must settle before the calls are counted.
  await act(async () => undefined);
  expect(open).toHaveBeenCalledTimes(1);
  expect(onNavigate).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(1000));
  tap('https://www.facebook.com/other');
  await act(async () => undefined);
  expect(open).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});

it('opens nothing the page asks for without a tap the platform reports', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  render(<FacebookEmbed iframeHtml={SNIPPET} />);
  const ask = screen.getByTestId('FacebookEmbedWebView').props.onShouldStartLoadWithRequest;
  // A share window the page's script opens, on iOS; and on Android, which reports no taps.
  expect(
    ask({ url: 'https://www.facebook.com/sharer/sharer.php?u=x', navigationType: 'other' }),
  ).toBe(false);
  // A plain assignment, which restoreAllMocks does not undo, so the test sets it back itself.
  Platform.OS = 'android';
  expect(ask({ url: 'https://www.facebook.com/xqag/posts/1' })).toBe(false);
  Platform.OS = 'ios';
  await act(async () => undefined);
  expect(open).not.toHaveBeenCalled();
});
