import { keyValueStore } from '../../platform/storage';

/** A stored JSON value, or undefined when it is missing or does not parse. */
export async function readStoredJson(key: string): Promise<unknown> {
  try {
    const text = await keyValueStore.getItem(key);
    return text == null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A stored count; missing, broken or negative values count as 0. */
export async function readStoredCount(key: string): Promise<number> {
  const value = Number(await readStoredJson(key));
  return Number.isInteger(value) && value > 0 ? value : 0;
}

export async function writeStoredCount(key: string, value: number): Promise<void> {
  await keyValueStore.setItem(key, String(value));
}
