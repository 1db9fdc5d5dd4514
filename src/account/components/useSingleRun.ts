import { useCallback, useRef } from 'react';
import { useLatest } from '../../lib';

/**
 * A step of a screen (a request and what follows) that runs one at a time: a second press while
 * it runs is ignored. The step gets `again`, which runs it anew (a retry offered to the reader),
 * always with the screen's latest inputs. Answers the runner and whether it is running now.
 */
export function useSingleRun(
  step: (again: () => void) => Promise<void>,
): [run: () => void, isRunning: () => boolean] {
  const latest = useLatest(step);
  const running = useRef(false);
  const run = useCallback(
    function runStep() {
      if (running.current) return;
      running.current = true;
      void latest.current(runStep).finally(() => {
        running.current = false;
      });
    },
    [latest],
  );
  const isRunning = useCallback(() => running.current, []);
  return [run, isRunning];
}
