/** Small secret texts kept apart from the ordinary key-value store. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What the in-memory store adds for tests. */
export interface InspectableSecureStore extends SecureStore {
  keys(): string[];
  clear(): void;
}
