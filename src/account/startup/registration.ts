import { keyValueStore } from '../../platform/storage';

import { readStoredCount, writeStoredCount } from './storage';
import { LocalStorageKeys } from './storageKeys';

/** Counts this launch; a failed write only loses the count. */
export async function incrementAppLaunchCountInLocalStorage(): Promise<void> {
  try {
    const count = await readStoredCount(LocalStorageKeys.APP_LAUNCH_COUNT);
    await writeStoredCount(LocalStorageKeys.APP_LAUNCH_COUNT, count + 1);
  } catch {
    // The next launch counts from what is stored.
  }
}

async function hasEverSignedIn(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(LocalStorageKeys.USER_HAS_LOGGED_IN)) === 'true';
  } catch {
    return false;
  }
}

/**
 * Whether this launch opens on the sign-in start screen: only with both switches on for a reader
 * who never signed in, on the first counted launch or every `launchGap`-th one while fewer than
 * `launchLimit` showings have happened. A showing is counted when it answers true.
 */
export async function initAuthenticationCheck(
  registrationFlow: boolean,
  registrationPrompt: boolean,
  launchLimit: number,
  launchGap: number,
): Promise<boolean> {
  if (!registrationFlow || !registrationPrompt) return false;
  if (await hasEverSignedIn()) return false;
  const launches = await readStoredCount(LocalStorageKeys.APP_LAUNCH_COUNT);
  const showings = await readStoredCount(LocalStorageKeys.AUTHENTICATION_SCREEN_LAUNCH_COUNT);
  const onGap = launchGap > 0 && launches > 0 && launches % launchGap === 0;
  const show = launches === 1 || (onGap && showings < launchLimit);
  if (show) {
    await writeStoredCount(LocalStorageKeys.AUTHENTICATION_SCREEN_LAUNCH_COUNT, showings + 1).catch(
      () => undefined,
    );
  }
  return show;
}
