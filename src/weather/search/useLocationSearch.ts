import { useCallback, useEffect, useRef, useState } from 'react';

import { LOOKUP_LIMIT, searchActionFor, throttleDelay } from './searchRules';

export interface LocationSearchActions {
  weatherZipcodeService: string;
  siteSlug: string;
  clearAutoCompleteCityList: () => void;
  fetchAutocompleteCityList: (request: {
    serviceBaseUrl: string;
    text: string;
    siteSlug: string;
    limit: number;
  }) => void;
  fetchWeatherDataFromZipCode: (request: {
    serviceBaseUrl: string;
    zipCode: string;
    siteSlug: string;
    limit: number;
  }) => void;
}

/**
 * The look-ups of a typed text: at most one per 500 ms, the last text of a burst looked up when
 * the window ends. A look-up still waiting is dropped when the screen closes.
 */
export function useLocationSearch(actions: LocationSearchActions) {
  const [searching, setSearching] = useState(false);
  const trailing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastImmediate = useRef(0);
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });

  const cancelTrailing = () => {
    if (trailing.current !== null) clearTimeout(trailing.current);
    trailing.current = null;
  };
  useEffect(() => cancelTrailing, []);

  const lookUp = useCallback((text: string) => {
    const a = latest.current;
    const kind = searchActionFor(text);
    const common = {
      serviceBaseUrl: a.weatherZipcodeService,
      siteSlug: a.siteSlug,
      limit: LOOKUP_LIMIT,
    };
    if (kind === 'city') a.fetchAutocompleteCityList({ ...common, text });
    else if (kind === 'zip') a.fetchWeatherDataFromZipCode({ ...common, zipCode: text });
    else a.clearAutoCompleteCityList();
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      const kind = searchActionFor(text);
      setSearching(kind !== 'none');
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
    [lookUp],
  );

  return { searching, onChangeText };
}
