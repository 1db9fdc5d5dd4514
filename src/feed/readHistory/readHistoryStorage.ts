import { readStored, textList, writeStored } from '../../foundation/storage/deviceStore';
import { isRecord } from '../../lib';

export const READ_HISTORY_KEY = '@readHistory';

/** The stored list; a missing or malformed record reads as empty. */
export async function getReadHistoryListFromLocalStorage(): Promise<string[]> {
  const record = await readStored(READ_HISTORY_KEY);
  return isRecord(record) ? [...new Set(textList(record.readHistoryList))] : [];
}

const write = (list: string[]) => writeStored({ [READ_HISTORY_KEY]: { readHistoryList: list } });

/** Appends the identifier unless it is listed; writes only when the list changed. */
export async function addReadHistoryItemToLocalStorage(uuid: string): Promise<void> {
  const list = await getReadHistoryListFromLocalStorage();
  if (!list.includes(uuid)) await write([...list, uuid]);
}

/** Removes the identifier's entry; writes only when it was listed. */
export async function removeReadHistoryItemFromLocalStorage(uuid: string): Promise<void> {
  const list = await getReadHistoryListFromLocalStorage();
  const at = list.indexOf(uuid);
  if (at < 0) return;
  await write([...list.slice(0, at), ...list.slice(at + 1)]);
}
