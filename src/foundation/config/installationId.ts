import { v4 as uuidv4, validate as isUuid } from 'uuid';

import { keyValueStore, type KeyValueStore as DeviceStore } from '../../platform/storage';

/** Where the app keeps the identifier it made for this installation. */
export const INSTALLATION_ID_KEY = '@device/INSTALLATION_ID';

/** As much of the device's store as the installation id needs. */
export type KeyValueStore = Pick<DeviceStore, 'getItem' | 'setItem'>;

function newId(): string {
  try {
    return uuidv4();
  } catch {
    // No secure random source on this runtime: still a v4-shaped id, unique enough as a flag key.
    return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
      const r = Math.floor(Math.random() * 16);
      return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
    });
  }
}

/**
 * The installation's own identifier: a v4 UUID made on first use and kept on the device, so a
 * device whose hardware id cannot be read still gets a key of its own. A storage failure only
 * costs persistence; this run keeps the id it made.
 */
export async function readInstallationId(store: KeyValueStore = keyValueStore): Promise<string> {
  try {
    const stored = await store.getItem(INSTALLATION_ID_KEY);
    if (typeof stored === 'string' && isUuid(stored)) return stored;
  } catch {
    // Unreadable store: fall through and make a fresh id.
  }
  const id = newId();
  try {
    await store.setItem(INSTALLATION_ID_KEY, id);
  } catch {
    // Not stored: the next launch makes another one.
  }
  return id;
}
