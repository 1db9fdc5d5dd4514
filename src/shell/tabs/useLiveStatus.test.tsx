/*
 * Drives the useLiveStatus hook with fake timers and a hand-made isLive function, so that polling
 * times and the order of answers are under the test's control. Some tests answer at once; others
 * keep the promises open and settle them out of order.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLiveStatus } from './useLiveStatus';

type Deferred = { resolve: (v: boolean) => void; reject: (e: Error) => void };

describe('useLiveStatus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async act lets promise callbacks run after the timers fire, so the state set by an answer
  // is visible when tick returns.
  const tick = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('asks first 5000 ms after the first draw and every 5000 ms after', async () => {
    // Made outside the render callback, because isLive is an effect dependency: a new function on
    // each render would restart the interval.
    const isLive = jest.fn(() => Promise.resolve(true));
    const { result } = renderHook(() => useLiveStatus('XQAG', isLive));
    expect(result.current).toBe(false);
    await tick(4999);
    expect(isLive).not.toHaveBeenCalled();
    await tick(1);
    expect(isLive).toHaveBeenCalledWith('XQAG');
    expect(result.current).toBe(true);
    // Two more requests, at 10000 and 15000 ms, join the one at 5000.
    await tick(10000);
    expect(isLive).toHaveBeenCalledTimes(3);
  });

  it('a failure after a live answer switches back to not live at once', async () => {
    const isLive = jest
      .fn()
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useLiveStatus('XQAG', isLive));
    await tick(5000);
    expect(result.current).toBe(true);
    await tick(5000);
    expect(result.current).toBe(false);
  });

  it('an older answer arriving late never overwrites a newer one', async () => {
    const pending: Deferred[] = [];
    const isLive = jest.fn(
      () => new Promise<boolean>((resolve, reject) => pending.push({ resolve, reject })),
    );
    const { result } = renderHook(() => useLiveStatus('XQAG', isLive));
    await tick(10000);
    expect(pending).toHaveLength(2);
    await act(async () => pending[1].resolve(true));
    // Request 1 settles after request 2 was applied, so its false is ignored.
    await act(async () => pending[0].resolve(false));
    expect(result.current).toBe(true);
  });

  it('restarts for new call letters and drops answers for the old ones', async () => {
    const pending: Deferred[] = [];
    const isLive = jest.fn(
      () => new Promise<boolean>((resolve, reject) => pending.push({ resolve, reject })),
    );
    const { result, rerender } = renderHook(
      ({ letters }: { letters: string }) => useLiveStatus(letters, isLive),
      {
        initialProps: { letters: 'XQAG' },
      },
    );
    await tick(5000);
    // The new letters run the effect's cleanup, which closes the old request's answer path and
    // starts a fresh 5000 ms wait.
    rerender({ letters: 'XQAB' });
    await act(async () => pending[0].resolve(true));
    expect(result.current).toBe(false);
    await tick(5000);
    expect(isLive).toHaveBeenLastCalledWith('XQAB');
  });
});
