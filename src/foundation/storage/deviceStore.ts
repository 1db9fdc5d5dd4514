import { keyValueStore } from '../../platform/storage';

/** The structured value stored under a key; nothing when none is stored or the text is not JSON. */
export async function readStored(key: string): Promise<unknown> {
  const text = await keyValueStore.getItem(key);
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Stores each value of the record under its key as JSON text. */
export async function writeStored(values: Record<string, unknown>): Promise<void> {
  await keyValueStore.multiSet(
    Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]),
  );
}

/** Only the texts of a stored list; anything else reads as an empty list. */
export function textList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}
