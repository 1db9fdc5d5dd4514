import { useMemo, useSyncExternalStore } from 'react';

import { launchDarkly } from './launchDarkly';

/** Re-renders on each served change of the flag client; the count of changes so far. */
export function useRemoteConfigVersion(): number {
  return useSyncExternalStore(launchDarkly.subscribe, launchDarkly.version, launchDarkly.version);
}

/**
 * Configuration read for a component: read again after each served change and when `key`
 * changes (the colour mode, say), and otherwise the same value, so rows that take it keep their
 * inputs.
 */
export function useRemoteConfig<T>(read: () => T, key?: unknown): T {
  const version = useRemoteConfigVersion();
  // `read` is the caller's inline reader: its inputs are `key` and the served values.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `key` and `version` stand for `read`
  return useMemo(() => read(), [version, key]);
}
