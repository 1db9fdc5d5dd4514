import type { LegacyPreferenceValue, RecordingUserPreferences } from './types';

/**
 * Holds no preferences until a test fills it: a device that never had the previous app. Values
 * of another type than the one asked answer the asked type's empty value.
 */
export function createMemoryUserPreferences(): RecordingUserPreferences {
  let values: Record<string, LegacyPreferenceValue> = {};
  let failing = new Set<string>();
  let readNames: string[] = [];

  async function read<T extends LegacyPreferenceValue>(
    name: string,
    accept: (v: unknown) => v is T,
    empty: T,
  ): Promise<T> {
    readNames.push(name);
    if (failing.has(name)) throw new Error(`Preference ${name} could not be read`);
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return accept(value) ? value : empty;
  }
  const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
  const isString = (v: unknown): v is string => typeof v === 'string';
  const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
  const isInteger = (v: unknown): v is number => isNumber(v) && Number.isInteger(v);

  return {
    getBoolean: (name) => read(name, isBoolean, false),
    getString: (name) => read(name, isString, ''),
    getFloat: (name) => read(name, isNumber, 0),
    getInteger: (name) => read(name, isInteger, 0),
    fill(next) {
      values = { ...values, ...next };
    },
    failOn(name) {
      failing.add(name);
    },
    reads: () => [...readNames],
    reset() {
      values = {};
      failing = new Set();
      readNames = [];
    },
  };
}
