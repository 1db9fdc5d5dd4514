import type { FlagClient } from './types';

/**
 * A flag client that answers from a record of served values, the way the real SDK does: a value
 * of another type than the one asked for gives the fallback. Tests change `served` freely and
 * `notifyChange()` to announce a change.
 */
export function createServedFlagClient(served: Record<string, unknown> = {}) {
  const typed =
    <T>(kind: 'string' | 'number' | 'boolean') =>
    (key: string, fallback: T): T =>
      key in served && typeof served[key] === kind ? (served[key] as T) : fallback;
  const listeners = new Set<(...args: unknown[]) => void>();
  const client: FlagClient = {
    identify: async () => undefined,
    stringVariation: typed<string>('string'),
    numberVariation: typed<number>('number'),
    boolVariation: typed<boolean>('boolean'),
    jsonVariation: (key, fallback) => (key in served ? served[key] : fallback),
    allFlags: () => ({ ...served }),
    on: (_event, listener) => void listeners.add(listener),
    off: (_event, listener) => void listeners.delete(listener),
  };
  /** Tells listeners that served values changed, as the service does after a poll. */
  const notifyChange = () => listeners.forEach((listener) => listener());
  return { served, client, notifyChange };
}
