import { runValue } from '../../lib/runState';
import { keyValueStore } from '../../platform/storage';

import { LocalStorageKeys } from './storageKeys';

/** A stored count: absent or broken values count as 0; a failing device read fails the call. */
async function readCount(key: string): Promise<number> {
  const text = await keyValueStore.getItem(key);
  let value: unknown;
  try {
    value = text == null ? 0 : JSON.parse(text);
  } catch {
    value = 0;
  }
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

const writeCount = (key: string, value: number) =>
  keyValueStore.setItem(key, JSON.stringify(value));

export const fetchAppLaunchCountFromLocalStorage = () =>
  readCount(LocalStorageKeys.APP_LAUNCH_COUNT);
export const fetchAuthenticationScreenLaunchCountFromLocalStorage = () =>
  readCount(LocalStorageKeys.AUTHENTICATION_SCREEN_LAUNCH_COUNT);

export async function incrementAuthenticationScreenLaunchCountInLocalStorage(): Promise<void> {
  const count = await fetchAuthenticationScreenLaunchCountFromLocalStorage();
  await writeCount(LocalStorageKeys.AUTHENTICATION_SCREEN_LAUNCH_COUNT, count + 1);
}

// This run's count of itself: made once, whoever asks first (the splash, or the prompt rule).
const thisLaunch = runValue<Promise<void> | null>(() => null);

/** Counts this launch, once per run of the app; later calls answer the same count. */
export function incrementAppLaunchCountInLocalStorage(): Promise<void> {
  if (!thisLaunch.current) {
    thisLaunch.current = (async () => {
      const count = await fetchAppLaunchCountFromLocalStorage();
      await writeCount(LocalStorageKeys.APP_LAUNCH_COUNT, count + 1);
    })();
  }
  return thisLaunch.current;
}

export async function fetchUserHasLoggedInFromLocalStorage(): Promise<boolean> {
  const text = await keyValueStore.getItem(LocalStorageKeys.USER_HAS_LOGGED_IN);
  return text === 'true';
}

export const saveUserHasLoggedInToLocalStorage = (): Promise<void> =>
  keyValueStore.setItem(LocalStorageKeys.USER_HAS_LOGGED_IN, 'true');

/**
 * Whether the prompt qualifies on this launch: both switches on, nobody ever signed in here, and
 * either the first launch or a multiple of the gap while fewer than `launchLimit` prompts were shown.
 */
export async function shouldShowAuthenticationStartScreen(
  registrationFlow: boolean,
  registrationPrompt: boolean,
  launchLimit: number,
  launchGap: number,
): Promise<boolean> {
  // The rule is about this launch, so it waits for this launch to be counted (a failed count
  // leaves the stored one to decide).
  await incrementAppLaunchCountInLocalStorage().catch(() => undefined);
  const [launches, prompts, hasLoggedIn] = await Promise.all([
    fetchAppLaunchCountFromLocalStorage(),
    fetchAuthenticationScreenLaunchCountFromLocalStorage(),
    fetchUserHasLoggedInFromLocalStorage(),
  ]);
  if (!registrationFlow || !registrationPrompt) return false;
  if (hasLoggedIn) return false;
  if (launches === 1) return true;
  return launchGap > 0 && launches % launchGap === 0 && prompts < launchLimit;
}

/** The start-up's question: answers true (and counts the prompt) when the prompt opens now. */
export async function initAuthenticationCheck(
  registrationFlow: boolean,
  registrationPrompt: boolean,
  launchLimit: number,
  launchGap: number,
): Promise<boolean> {
  const show = await shouldShowAuthenticationStartScreen(
    registrationFlow,
    registrationPrompt,
    launchLimit,
    launchGap,
  );
  if (show) await incrementAuthenticationScreenLaunchCountInLocalStorage();
  return show;
}
