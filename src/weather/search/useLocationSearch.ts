import { useCallback, useEffect, useRef, useState } from 'react';

import {
  LOOKUP_LIMIT,
  lookupStatusOf,
  searchActionFor,
  throttleDelay,
  type LookupOutcome,
  type LookupStatus,
} from './searchRules';
import { useLatest } from '../../lib';

export interface LocationSearchActions {
  weatherZipcodeService: string;
  siteSlug: string;
  clearAutoCompleteCityList: () => void;
  fetchAutocompleteCityList: (request: {
    serviceBaseUrl: string;
    text: string;
    siteSlug: string;
    limit: number;
  }) => Promise<LookupOutcome>;
  fetchWeatherDataFromZipCode: (request: {
    serviceBaseUrl: string;
    zipCode: string;
    siteSlug: string;
    limit: number;
  }) => Promise<LookupOutcome>;
}

/**
 * The look-ups of a typed text: at most one per 500 ms, the last text of a burst looked up when
 * the window ends. A look-up still waiting is dropped when the screen closes. `status` tells
 * where the look-up of the latest text stands, and `asked` is that text without its blanks.
 */
export function useLocationSearch(actions: LocationSearchActions) {
  const [searching, setSearching] = useState(false);
  const [status, setStatus] = useState<LookupStatus>('idle');
  const [asked, setAsked] = useState('');
  const trailing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastImmediate = useRef(0);
  // Each change of the text: an outcome counts only while no later text was typed.
  const change = useRef(0);
  const mounted = useRef(true);
  const latest = useLatest(actions);

  const cancelTrailing = () => {
    if (trailing.current !== null) clearTimeout(trailing.current);
    trailing.current = null;
  };
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelTrailing();
    };
  }, []);

  const lookUp = useCallback(
    (text: string) => {
      const a = latest.current;
      const kind = searchActionFor(text);
      const sentAt = change.current;
      const settle = (outcome: Promise<LookupOutcome>) => {
        Promise.resolve(outcome)
          .then(lookupStatusOf, (): LookupStatus => 'failed')
          .then((next) => {
            if (mounted.current && change.current === sentAt) setStatus(next);
          });
      };
      const common = {
        serviceBaseUrl: a.weatherZipcodeService,
        siteSlug: a.siteSlug,
        limit: LOOKUP_LIMIT,
      };
      if (kind === 'city') settle(a.fetchAutocompleteCityList({ ...common, text }));
      else if (kind === 'zip') settle(a.fetchWeatherDataFromZipCode({ ...common, zipCode: text }));
      else a.clearAutoCompleteCityList();
    },
    [latest],
  );

  const onChangeText = useCallback(
    (typed: string) => {
      const text = typed.trim();
      const kind = searchActionFor(text);
      change.current += 1;
      setSearching(kind !== 'none');
      setAsked(text);
      setStatus(kind === 'none' ? 'idle' : kind === 'clear' ? 'invalid' : 'pending');
      if (kind === 'none') {
        latest.current.clearAutoCompleteCityList();
        cancelTrailing();
        return;
      }
      const now = Date.now();
      const delay = throttleDelay(now, lastImmediate.current);
      if (delay > 0) {
        cancelTrailing();
        trailing.current = setTimeout(() => {
          trailing.current = null;
          lookUp(text);
        }, delay);
      } else {
        lastImmediate.current = now;
        lookUp(text);
      }
    },
    [latest, lookUp],
  );

  return { searching, status, asked, onChangeText };
}
