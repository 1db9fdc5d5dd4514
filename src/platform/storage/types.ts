/** The device's key-value store of texts: what the app keeps between launches. */
export interface KeyValueStore {
  /** The text under a key; null when nothing is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** The text under each key, in the order asked (null where nothing is stored). */
  multiGet(keys: readonly string[]): Promise<readonly [string, string | null][]>;
  /** Stores every pair in one write. */
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
}
