/*
 * Checks the launch counter and the sign-in prompt rule through the key-value store. Each case
 * seeds the stored counts, begins a new run, asks the rule, then reads the counts back to see what
 * was written.
 */
import { clearStorage } from '../../platform/storage/testing';
import { keyValueStore } from '../../platform/storage';
import { startNewRun } from '../../lib/testing';
import { incrementAppLaunchCountInLocalStorage, initAuthenticationCheck } from './registration';
import { LocalStorageKeys } from './storageKeys';

const stored = async (key: string) => keyValueStore.getItem(key);

/** A device that has counted `launches` earlier launches and shown `prompts` prompts. */
async function device(launches: number, prompts: number, loggedIn = false) {
  await clearStorage();
  // The launch count is kept as one promise per run; without a new run a later case would get the
  // earlier promise and count nothing.
  startNewRun();
  await keyValueStore.setItem(LocalStorageKeys.APP_LAUNCH_COUNT, String(launches));
  await keyValueStore.setItem(LocalStorageKeys.AUTHENTICATION_SCREEN_LAUNCH_COUNT, String(prompts));
  if (loggedIn) await keyValueStore.setItem(LocalStorageKeys.USER_HAS_LOGGED_IN, 'true');
}

// [earlier launches, prompts shown, flow, prompt flag, limit, gap, signed in before, opens]
it.each([
  ['the first launch', 0, 0, true, true, 2, 10, false, true],
  ['the first launch with a limit of 0', 0, 0, true, true, 0, 10, false, true],
  ['launch 10 after one prompt', 9, 1, true, true, 2, 10, false, true],
  ['launch 20 after two prompts', 19, 2, true, true, 2, 10, false, false],
  ['launch 15', 14, 1, true, true, 2, 10, false, false],
  ['launch 2 with a gap of 0', 1, 1, true, true, 2, 0, false, false],
  ['the first launch with the flow off', 0, 0, false, true, 2, 10, false, false],
  ['the first launch with the prompt off', 0, 0, true, false, 2, 10, false, false],
  ['a device that saw a signed-in reader', 0, 0, true, true, 2, 10, true, false],
])('%s', async (_name, launches, prompts, flow, prompt, limit, gap, loggedIn, opens) => {
  // The seed excludes the current launch: 9 becomes 10, a multiple of the gap 10, and 1 prompt is
  // below the limit 2, so it opens. With 19 and 2 the launch also fits the gap, but 2 is not below
  // 2.
  await device(launches as number, prompts as number, loggedIn as boolean);
  // The splash has started this launch's count but it has not landed yet.
  void incrementAppLaunchCountInLocalStorage();
  await expect(
    initAuthenticationCheck(flow as boolean, prompt as boolean, limit as number, gap as number),
  ).resolves.toBe(opens);
  // One more, not two, although both calls above ask for the count; it also rises when the prompt
  // stays closed.
  expect(await stored(LocalStorageKeys.APP_LAUNCH_COUNT)).toBe(String((launches as number) + 1));
  const promptsAfter = (prompts as number) + (opens ? 1 : 0);
  expect(await stored(LocalStorageKeys.AUTHENTICATION_SCREEN_LAUNCH_COUNT)).toBe(
    String(promptsAfter),
  );
});

// Here the rule does the counting and the later call gets the finished promise, hence '1'.
it('counts a launch once, whether the splash or the rule asks first', async () => {
  await device(0, 0);
  await initAuthenticationCheck(true, true, 2, 10);
  await incrementAppLaunchCountInLocalStorage();
  expect(await stored(LocalStorageKeys.APP_LAUNCH_COUNT)).toBe('1');
});

it('takes a broken stored count as 0 and a failing device read as the failure of the check', async () => {
  await device(0, 0);
  // Text that does not parse reads as 0, so this launch is written as 1 and passes as the first.
  await keyValueStore.setItem(LocalStorageKeys.APP_LAUNCH_COUNT, '{broken');
  await expect(initAuthenticationCheck(true, true, 2, 10)).resolves.toBe(true);

  // In a new run the count itself meets the failing store. That rejection is swallowed, and the
  // reads after it carry the error out.
  startNewRun();
  jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('device store failed'));
  await expect(initAuthenticationCheck(true, true, 2, 10)).rejects.toThrow('device store failed');
});
