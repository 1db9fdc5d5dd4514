/**
 * The preferences the previous generation of the app left on the device. Each read takes the
 * preference's name and answers its value, or the type's empty value (false, "", 0) when the
 * device holds none.
 */
export interface UserPreferencesModule {
  getBoolean(name: string): Promise<boolean>;
  getString(name: string): Promise<string>;
  getFloat(name: string): Promise<number>;
  getInteger(name: string): Promise<number>;
}

export type LegacyPreferenceValue = boolean | string | number;

/** What the in-memory stand-in adds for tests. */
export interface RecordingUserPreferences extends UserPreferencesModule {
  /** Lays preferences over what it holds, as the previous app would have left them. */
  fill(values: Record<string, LegacyPreferenceValue>): void;
  /** Makes every read of this name fail, as a broken native store would. */
  failOn(name: string): void;
  /** The names read so far, in order. */
  reads(): string[];
  reset(): void;
}
