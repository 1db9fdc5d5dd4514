import { useEffect, useState } from 'react';

import { NetworkImpl } from '../../foundation/network';
import { LIVE_POLL_INTERVAL_MS } from './constants';

export type IsLive = (callLetters: string) => Promise<boolean>;

const askLiveStatus: IsLive = (callLetters) => new NetworkImpl().getIsLive(callLetters);

/**
 * Whether the station is live, asked every 5000 ms (the first answer can come 5000 ms after the
 * bar is drawn). A failure counts as not live. Requests may overlap: an answer to an older request
 * never overwrites a newer one, and answers after unmount or a change of call letters are dropped.
 */
export function useLiveStatus(callLetters: string, isLive: IsLive = askLiveStatus): boolean {
  const [live, setLive] = useState(false);

  useEffect(() => {
    let active = true;
    let asked = 0;
    let applied = 0;
    const answer = (request: number, value: boolean) => {
      if (!active || request < applied) return;
      applied = request;
      setLive(value);
    };
    const timer = setInterval(() => {
      const request = ++asked;
      let pending: Promise<boolean>;
      try {
        pending = isLive(callLetters);
      } catch {
        pending = Promise.resolve(false);
      }
      pending.then(
        (value) => answer(request, value === true),
        () => answer(request, false),
      );
    }, LIVE_POLL_INTERVAL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [callLetters, isLive]);

  return live;
}
