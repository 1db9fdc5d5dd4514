import { defaultRemoteConfig, type RemoteConfig, type RemoteConfigKey } from '../defaults';
import { launchDarkly } from '../launchDarkly';
import { isRecord } from '../../../lib';

type Plain = Record<string, unknown>;

const compiledRecord: Plain = defaultRemoteConfig;

/** The compiled default of a key. */
export function compiledValue<T = unknown>(key: string): T {
  return compiledRecord[key] as T;
}

/** A key as the flag client answers it (served value, or the compiled default). */
export function readValue<T = unknown>(key: string): T {
  return (launchDarkly.get as (name: string) => unknown)(key) as T;
}

function sameKind(served: unknown, compiled: unknown): boolean {
  if (compiled === undefined || compiled === null) return served !== undefined;
  if (Array.isArray(compiled)) return Array.isArray(served);
  if (isRecord(compiled)) return isRecord(served);
  if (typeof compiled === 'number') return typeof served === 'number' && Number.isFinite(served);
  return typeof served === typeof compiled;
}

/**
 * A served record with every field the compiled one has: a field that is missing or of another
 * kind takes the compiled value, at every depth. A well-formed record comes back as it was served
 * (same object, its extra fields kept), so served records still replace the default whole.
 */
export function withCompiledFields<T>(served: unknown, compiled: T): T {
  if (!isRecord(compiled)) return (sameKind(served, compiled) ? served : compiled) as T;
  if (!isRecord(served)) return compiled;
  let result: Plain = served;
  for (const [field, compiledField] of Object.entries(compiled)) {
    const servedField = served[field];
    const fixed = withCompiledFields(servedField, compiledField);
    if (fixed !== servedField) {
      if (result === served) result = { ...served };
      result[field] = fixed;
    }
  }
  return result as T;
}

/** The configuration keys whose compiled value is of a kind (text, number, flag). */
export type RemoteConfigKeyOf<V> = {
  [K in RemoteConfigKey]: RemoteConfig[K] extends V ? K : never;
}[RemoteConfigKey];

/**
 * A value of the compiled kind: the served one, or the compiled default when it is malformed.
 * Only a key of the compiled configuration compiles.
 */
export function readTyped<K extends RemoteConfigKey>(key: K): RemoteConfig[K] {
  type T = RemoteConfig[K];
  const compiled = compiledValue<T>(key);
  const served = readValue(key);
  if (compiled === undefined) return served as T;
  return sameKind(served, compiled) ? (served as T) : compiled;
}

/** A record of fixed shape: the served one with missing or malformed fields taken from the defaults. */
export function readRecord<T>(key: string): T {
  return withCompiledFields(readValue(key), compiledValue<T>(key));
}

/** A record keyed by free names (tables): served whole when it is a record, else the compiled one. */
export function readTable<T>(key: string): T {
  const served = readValue(key);
  return (isRecord(served) ? served : compiledValue<T>(key)) as T;
}

/** A list: served whole when it is a list, else the compiled one. */
export function readList<T>(key: string): T[] {
  const served = readValue(key);
  return (Array.isArray(served) ? served : (compiledValue<T[]>(key) ?? [])) as T[];
}

/** The client's whole set of values, raw. */
export function readAll(): unknown {
  return (launchDarkly.getAll as () => unknown)();
}

/** The whole compiled default record. */
export const compiledConfig: Readonly<Plain> = compiledRecord;
