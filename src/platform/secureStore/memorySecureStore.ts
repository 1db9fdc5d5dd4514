import type { InspectableSecureStore } from './types';

/** Holds values for the life of the page only: nothing reaches the browser's storage. */
export function createMemorySecureStore(): InspectableSecureStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    keys: () => [...values.keys()],
    clear: () => values.clear(),
  };
}
