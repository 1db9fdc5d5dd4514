import { useCallback, useEffect, useRef, useState } from 'react';

import { NetworkImpl } from '../../foundation/network';
import { loadFailureOf, type LoadFailure } from '../../lib';
import { transformTeasers, type SearchTeaser } from './mapSearch';

export interface SearchState {
  results: SearchTeaser[];
  isError: boolean;
  /** Why the latest request failed, while `isError` holds. */
  failure?: LoadFailure;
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
  const [isLoading, setIsLoading] = useState(true);
  const [attempt, setAttempt] = useState(0);
  // A failure belongs to the request that failed: a new text or a retry is a new request.
  const [failed, setFailed] = useState<{ key: string; failure: LoadFailure } | undefined>(
    undefined,
  );
  const requestKey = JSON.stringify([baseUrl, media2Url, placeholderUrl, query, siteSlug, attempt]);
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
      .catch((error: unknown) => {
        if (current()) setFailed({ key: requestKey, failure: loadFailureOf(error) });
      });
  }, [baseUrl, media2Url, placeholderUrl, query, siteSlug, requestKey]);

  // Answers after the screen has gone change nothing.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const reFetch = useCallback(() => setAttempt((count) => count + 1), []);

  const isError = failed?.key === requestKey;
  return { results, isError, failure: isError ? failed?.failure : undefined, isLoading, reFetch };
}
