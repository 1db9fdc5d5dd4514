import { useCallback, useEffect, useRef, useState } from 'react';
import { useLatest } from '../../lib';

/**
 * A switch whose changes are applied one after another. It shows the new position at once,
 * follows `source` (what the store says) whenever that changes, and when applying a position
 * fails it goes back to the last position that was applied (unless a later change is still
 * waiting) and calls `onFailed`.
 */
export function useSerialSwitch(
  source: boolean,
  apply: (value: boolean) => Promise<void>,
  onFailed?: () => void,
): [boolean, (value: boolean) => void] {
  const [shown, setShown] = useState(source);
  const [followed, setFollowed] = useState(source);
  if (followed !== source) {
    setFollowed(source);
    setShown(source);
  }
  const applied = useRef(source);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const waiting = useRef(0);
  const latest = useLatest({ apply, onFailed });
  useEffect(() => {
    applied.current = source;
  }, [source]);

  const onChange = useCallback(
    (value: boolean) => {
      setShown(value);
      waiting.current += 1;
      queue.current = queue.current.then(async () => {
        try {
          await latest.current.apply(value);
          applied.current = value;
        } catch {
          if (waiting.current === 1) setShown(applied.current);
          latest.current.onFailed?.();
        } finally {
          waiting.current -= 1;
        }
      });
    },
    [latest],
  );

  return [shown, onChange];
}
