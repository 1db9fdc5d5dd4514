import { useEffect } from 'react';

import { useLatest } from '../../lib';
import { holdBack } from './browserHistory';
import { holdEscape } from './escapeKey';

/**
 * While `open`, the phone's back button and the browser's Back close what is open (a drawer, a
 * sheet, a dialog) instead of leaving the screen beneath; the next Back goes back as before.
 * With `escape`, the browser's Escape key closes it too (the one opened last, when several are).
 */
export function useBackCloses(open: boolean, close: () => void, { escape = false } = {}): void {
  const latest = useLatest(close);
  useEffect(() => {
    if (!open) return undefined;
    const run = () => latest.current();
    const releaseBack = holdBack(run);
    const releaseEscape = escape ? holdEscape(run) : undefined;
    return () => {
      releaseEscape?.();
      releaseBack();
    };
  }, [open, escape, latest]);
}
