import { useCallback, useEffect, useState } from 'react';

/** Timed tries after which only the browser's "online" brings another: a dead address stays quiet. */
export const MAX_TIMED_RETRIES = 6;

/** Waits between tries of a failed load: 2 s, doubling, at most a minute. */
export function retryDelay(failures: number): number {
  return Math.min(60_000, 2_000 * 2 ** Math.max(0, failures - 1));
}

// Loads waiting to try again, and whether the last load to end anywhere failed. The first success
// after failures shows the network is back: every waiting load tries again at once.
const waitingLoads = new Set<() => void>();
let lastLoadFailed = false;

function loadFailed() {
  lastLoadFailed = true;
}

function loadSucceeded() {
  if (!lastLoadFailed) return;
  lastLoadFailed = false;
  [...waitingLoads].forEach((again) => again());
}

type OnlineTarget = {
  addEventListener?: (type: 'online', listener: () => void) => void;
  removeEventListener?: (type: 'online', listener: () => void) => void;
};

/**
 * A load's attempt number, raised after a failure once its delay has passed, as soon as the
 * browser reports it is back online, or as soon as another picture loads after failures, so a
 * picture that failed while the network was down loads once it returns instead of staying
 * missing until the screen is drawn anew.
 */
export function useLoadRetry(target: OnlineTarget = globalThis as OnlineTarget) {
  const [attempt, setAttempt] = useState(0);
  const [failures, setFailures] = useState(0);
  const [waiting, setWaiting] = useState(false);

  useEffect(() => {
    if (!waiting) return undefined;
    const again = () => {
      setWaiting(false);
      setAttempt((n) => n + 1);
    };
    const timer =
      failures <= MAX_TIMED_RETRIES ? setTimeout(again, retryDelay(failures)) : undefined;
    target.addEventListener?.('online', again);
    waitingLoads.add(again);
    return () => {
      clearTimeout(timer);
      target.removeEventListener?.('online', again);
      waitingLoads.delete(again);
    };
  }, [waiting, failures, target]);

  const failed = useCallback(() => {
    loadFailed();
    setFailures((n) => n + 1);
    setWaiting(true);
  }, []);
  const succeeded = useCallback(() => {
    loadSucceeded();
    setFailures(0);
  }, []);
  return { attempt, failed, succeeded };
}
