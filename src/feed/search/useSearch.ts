import { useCallback, useEffect, useRef, useState } from 'react';

import { NetworkImpl } from '../../foundation/network';
import { transformTeasers, type SearchTeaser } from './mapSearch';

export interface SearchState {
  results: SearchTeaser[];
  isError: boolean;
  isLoading: boolean;
  reFetch: () => void;
}

/**
 * Runs the search for the current text. Answers can arrive out of order; only the answer of the
 * latest request is applied, so a slow answer to an earlier text never replaces newer results.
 */
export function useSearch(
  baseUrl: string,
  media2Url: string,
  placeholderUrl: string,
  query: string,
  siteSlug: string,
): SearchState {
  const [results, setResults] = useState<SearchTeaser[]>([]);
  const [isError, setIsError] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [retryToggle, setRetryToggle] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    const request = ++latest.current;
    const current = () => request === latest.current;
    new NetworkImpl()
      .getSearchResults(baseUrl, { siteSlug, query })
      .then((hits) => {
        if (!current()) return;
        setResults(transformTeasers(hits, media2Url, placeholderUrl));
        setIsLoading(false);
      })
      .catch(() => {
        if (current()) setIsError(true);
      });
  }, [baseUrl, media2Url, placeholderUrl, query, siteSlug, retryToggle]);

  // Answers after the screen has gone change nothing.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const reFetch = useCallback(() => {
    setRetryToggle((toggle) => !toggle);
    setIsError(false);
  }, []);

  return { results, isError, isLoading, reFetch };
}
