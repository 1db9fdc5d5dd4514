import { useCallback, useEffect, useRef, useState } from 'react';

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
  // Kept outside React state: a failure itself redraws nothing, only the next try does.
  const failures = useRef(0);
  const stopWaiting = useRef<(() => void) | null>(null);

  const cancel = useCallback(() => {
    stopWaiting.current?.();
    stopWaiting.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const failed = useCallback(() => {
    loadFailed();
    failures.current += 1;
    cancel();
    const again = () => {
      cancel();
      setAttempt((n) => n + 1);
    };
    const timer =
      failures.current <= MAX_TIMED_RETRIES
        ? setTimeout(again, retryDelay(failures.current))
        : undefined;
    target.addEventListener?.('online', again);
    waitingLoads.add(again);
    stopWaiting.current = () => {
      clearTimeout(timer);
      target.removeEventListener?.('online', again);
      waitingLoads.delete(again);
    };
  }, [cancel, target]);
  const succeeded = useCallback(() => {
    loadSucceeded();
    failures.current = 0;
  }, []);
  return { attempt, failed, succeeded };
}
