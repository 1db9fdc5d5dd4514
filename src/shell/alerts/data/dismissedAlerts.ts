import { readStored, textList, writeStored } from '../../../foundation/storage/deviceStore';
import { LocalStorageKeys } from './types';

export const MAX_DISMISSED_ALERTS = 100;

/** The stored dismissals, oldest first; a missing or malformed value reads as none. */
export async function fetchDismissedAlertsFromLocalStorage(): Promise<string[]> {
  return textList(await readStored(LocalStorageKeys.ALERTS_DISMISSED));
}

async function appendDismissal(uuid: string): Promise<void> {
  const list = await fetchDismissedAlertsFromLocalStorage();
  if (list.includes(uuid)) return;
  const next = [...list, uuid].slice(-MAX_DISMISSED_ALERTS);
  await writeStored({ [LocalStorageKeys.ALERTS_DISMISSED]: next });
}

// Each save reads, extends and writes the whole list; one at a time so none is lost.
let queue: Promise<void> = Promise.resolve();

/** Remembers a dismissal; the list keeps the latest 100, each alert once. */
export function saveDismissedAlertUUIDInLocalStorage(uuid: string): Promise<void> {
  const save = queue.then(() => appendDismissal(uuid));
  queue = save.catch(() => undefined);
  return save;
}
