/*
 * Tests the live check through a small component that prints the hook's value. Answers are
 * promises settled by hand, so they can come late, out of order or as failures, while fake timers
 * stand in for the waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LIVE_CHECK_INTERVAL_MS } from '../constants';
import { useNationalLive, type AskLive } from './useNationalLive';

/**
 * React draws nothing for a bare boolean, so the value is turned into text.
 */
function Probe({ ask }: { ask: AskLive }) {
  return <Text testID="live">{String(useNationalLive(ask))}</Text>;
}

/** An ask whose answers the test hands out, in any order. */
function controlledAsk() {
  // Entries stand in the order of the asks: pending[0] belongs to the one made at mount.
  const pending: { resolve: (v: boolean) => void; reject: (e: Error) => void }[] = [];
  const ask = jest.fn(
    () => new Promise<boolean>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { ask, pending };
}

/**
 * The hook calls ask from a promise callback, not directly in its effect, so queued callbacks must
 * run before a test can count calls or settle an answer.
 */
const flush = () => act(async () => {});
const live = () => screen.getByTestId('live').props.children;

describe('the national live check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for NATN1 at mount and again every 10,000 ms', async () => {
    const { ask } = controlledAsk();
    render(<Probe ask={ask} />);
    await flush();
    expect(ask.mock.calls).toEqual([['NATN1']]);
    // One millisecond short of the interval there must be no second ask; the next millisecond
    // brings it.
    act(() => jest.advanceTimersByTime(LIVE_CHECK_INTERVAL_MS - 1));
    await flush();
    expect(ask).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('lets only a newer answer count, and keeps the last value when an ask fails', async () => {
    const { ask, pending } = controlledAsk();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Probe ask={ask} />);
    await flush();
    act(() => jest.advanceTimersByTime(LIVE_CHECK_INTERVAL_MS));
    await flush();
    // Request 2 sets the applied number to 2. Request 1 then fails the test 1 < 2, and its false
    // is dropped.
    await act(async () => pending[1].resolve(true));
    // The older ask answers late: it no longer counts.
    await act(async () => pending[0].resolve(false));
    expect(live()).toBe('true');
    act(() => jest.advanceTimersByTime(LIVE_CHECK_INTERVAL_MS));
    await flush();
    await act(async () => pending[2].reject(new Error('offline')));
    expect(live()).toBe('true');
    expect(console.log).toHaveBeenCalledWith(
      'Error getting watch stream live status: ',
      expect.any(Error),
    );
  });

  it('asks nothing more after unmount and drops a late answer', async () => {
    const { ask, pending } = controlledAsk();
    const view = render(<Probe ask={ask} />);
    await flush();
    view.unmount();
    // A timer that outlived the unmount would bring three more asks here.
    act(() => jest.advanceTimersByTime(3 * LIVE_CHECK_INTERVAL_MS));
    await act(async () => pending[0].resolve(true));
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
