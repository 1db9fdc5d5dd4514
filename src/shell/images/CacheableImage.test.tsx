/*
 * Fires the image's `error` and `load` events by hand and moves a fake clock, so no picture is
 * fetched and no wait is real. A jump of 60 s covers the longest wait between two tries, whatever
 * the number of failures. `picture()` is null while the image is not drawn, which is how the tests
 * tell a hidden failure from a new try.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CacheableImage } from './CacheableImage';
import { MAX_TIMED_RETRIES } from './useLoadRetry';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const picture = () => screen.queryByTestId('pic/image');
const fail = () => act(() => fireEvent(screen.getByTestId('pic/image'), 'error'));

it('shows the background after a failed load, then tries the picture again', () => {
  render(<CacheableImage uri="https://x/a.jpg" testID="pic" backgroundColor="#123456" />);
  fail();
  expect(picture()).toBeNull();
  act(() => jest.advanceTimersByTime(60_000));
  expect(picture()).not.toBeNull();
});

it('stops timed tries of an address that keeps failing', () => {
  render(<CacheableImage uri="https://x/gone.jpg" testID="pic" />);
  // Failures 1 to 6 wait 2, 4, 8, 16, 32 and 60 s (64 capped), so each jump brings one new try.
  // The seventh failure, after the loop, starts no timer.
  for (let i = 0; i < MAX_TIMED_RETRIES; i += 1) {
    fail();
    act(() => jest.advanceTimersByTime(60_000));
  }
  fail();
  act(() => jest.advanceTimersByTime(10 * 60_000));
  expect(picture()).toBeNull();
});

it('tries a failed picture again at once when another picture loads after it', () => {
  render(
    <>
      <CacheableImage uri="https://x/a.jpg" testID="pic" />
      <CacheableImage uri="https://x/b.jpg" testID="other" />
    </>,
  );
  fail();
  expect(picture()).toBeNull();
  // The failure above set the flag that all loads share, so this success wakes the waiting one
  // without the clock moving.
  act(() => fireEvent(screen.getByTestId('other/image'), 'load'));
  expect(picture()).not.toBeNull();
});

describe('with a fallback', () => {
  const fallback = () => screen.queryByTestId('fallback');
  const mount = (uri?: string) =>
    render(<CacheableImage uri={uri} testID="pic" fallback={<View testID="fallback" />} />);

  it('draws it only once a load fails, under the next try until that one loads', () => {
    mount('https://x/a.jpg');
    expect(fallback()).toBeNull();
    fail();
    expect(fallback()).not.toBeNull();
    act(() => jest.advanceTimersByTime(60_000));
    expect(picture()).not.toBeNull();
    expect(fallback()).not.toBeNull();
    act(() => fireEvent(screen.getByTestId('pic/image'), 'load'));
    expect(fallback()).toBeNull();
  });

  it('draws it for a picture without an address', () => {
    mount('');
    expect(fallback()).not.toBeNull();
    expect(picture()).toBeNull();
  });
});
