/*
 * Runs the permission source on made-up scopes passed as its argument, so no real prompt appears.
 * Each row pairs a starting permission with the prompt's answer and tells what reading, asking and
 * the prompt count must give.
 */
import { browserNotificationPermission } from './browserPermission';

it('is absent where the page has no Notification API', () => {
  expect(browserNotificationPermission({})).toBeUndefined();
});

it.each([
  ['default', 'granted', false, true, 1],
  ['default', 'denied', false, false, 1],
  ['granted', 'granted', true, true, 0],
  ['denied', 'denied', false, false, 0],
] as const)(
  'permission %s, prompt %s: reads %p, asks to %p (%d prompts)',
  async (permission, answer, reads, allowed, prompts) => {
    const requestPermission = jest.fn(async () => answer);
    const source = browserNotificationPermission({
      Notification: { permission, requestPermission },
    })!;
    await expect(source.read()).resolves.toBe(reads);
    await expect(source.request()).resolves.toBe(allowed);
    // The count covers both calls above, so the rows expecting 0 also prove that reading never
    // prompts.
    expect(requestPermission).toHaveBeenCalledTimes(prompts);
  },
);
