import { useEffect, useState } from 'react';

import { NetworkImpl } from '../../../foundation/network';
import { LIVE_CHECK_INTERVAL_MS, NATIONAL_LIVE_STATUS_ID } from '../constants';

export type AskLive = (id: string) => Promise<boolean>;

const askLive: AskLive = (id) => new NetworkImpl().getIsLive(id);

/**
 * Whether the national stream is live: asked at mount and every 10,000 ms while mounted. Asks may
 * overlap; only an answer newer than the one applied counts, none after unmount, and a failure
 * keeps the last value.
 */
export function useNationalLive(ask: AskLive = askLive): boolean {
  const [live, setLive] = useState(false);
  useEffect(() => {
    let active = true;
    let asked = 0;
    let applied = 0;
    const check = () => {
      const request = ++asked;
      Promise.resolve()
        .then(() => ask(NATIONAL_LIVE_STATUS_ID))
        .then(
          (value) => {
            if (!active || request < applied) return;
            applied = request;
            setLive(value === true);
          },
          (error: unknown) => {
            if (active) console.log('Error getting watch stream live status: ', error);
          },
        );
    };
    check();
    const timer = setInterval(check, LIVE_CHECK_INTERVAL_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [ask]);
  return live;
}
