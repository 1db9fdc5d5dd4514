/*
 * Checks the in-memory push service through its public methods, with a fresh instance for each
 * test so that no switch, answer or listener carries over.
 */
import { createMemoryPush } from './memoryPush';

it('starts only with both keys and never claims a channel', async () => {
  const push = createMemoryPush();
  await expect(push.takeOff({ appKey: '', appSecret: 's' })).resolves.toBe(false);
  await expect(push.takeOff({ appKey: 'k', appSecret: 's' })).resolves.toBe(true);
  await expect(push.getChannelId()).resolves.toBeNull();
});

it('delivers raised events to its listeners until they are removed; a throwing listener spares the rest', () => {
  const push = createMemoryPush();
  const seen = jest.fn();
  // Registered before `seen`, so its throw comes first in each delivery and would stop `seen` if
  // `emit` let it through.
  push.addListener('notificationResponse', () => {
    throw new Error('broken');
  });
  const subscription = push.addListener('notificationResponse', seen);
  const event = { notification: { title: 'T', extras: { notificationUrl: '/a' } } };
  push.emit('notificationResponse', event);
  push.emit('pushReceived', event);
  subscription.remove();
  push.emit('notificationResponse', event);
  // Three events were raised, but one had another name and one came after the removal, which
  // leaves a single call.
  expect(seen.mock.calls).toEqual([[event]]);
});

it('enabling turns the switch on and asks the system once; its answer holds after', async () => {
  const push = createMemoryPush();
  push.setPromptAnswer(true);
  await expect(push.enableUserNotifications()).resolves.toBe(true);
  // A prompt asked again would now refuse, so the second `true` shows that the granted permission
  // was kept.
  push.setPromptAnswer(false);
  await expect(push.enableUserNotifications()).resolves.toBe(true);
  await expect(push.getNotificationStatus()).resolves.toEqual({
    areNotificationsAllowed: true,
    isUserNotificationsEnabled: true,
  });
});
