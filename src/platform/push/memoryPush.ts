import type { PushEventName, PushListener, PushStartOptions, RecordingPushService } from './types';

const EVENT_NAMES: PushEventName[] = ['pushReceived', 'notificationResponse'];

/**
 * Keeps push state on the device only. There is no push service behind it, so it never issues a
 * channel id and never claims a registration; it starts only when the build gave it both keys.
 */
export function createMemoryPush(): RecordingPushService {
  let startOptions: PushStartOptions | null = null;
  let systemAllowed = false;
  let userEnabled = false;
  let attributes: Record<string, string> = {};
  let customEvents: { name: string; properties?: Record<string, unknown> }[] = [];
  const listeners = new Map<PushEventName, Set<PushListener>>(
    EVENT_NAMES.map((n) => [n, new Set()]),
  );

  return {
    async takeOff(options) {
      if (!options?.appKey || !options?.appSecret) return false;
      startOptions = { ...options };
      return true;
    },
    isFlying: () => startOptions !== null,
    async getNotificationStatus() {
      return { areNotificationsAllowed: systemAllowed, isUserNotificationsEnabled: userEnabled };
    },
    async setUserNotificationsEnabled(enabled) {
      userEnabled = enabled === true;
    },
    async getChannelId() {
      return null;
    },
    async setAttribute(name, value) {
      attributes[String(name)] = String(value);
    },
    async addCustomEvent(name, properties) {
      customEvents.push({ name: String(name), properties });
    },
    addListener(name, listener) {
      const set = listeners.get(name);
      set?.add(listener);
      return { remove: () => void set?.delete(listener) };
    },
    emit(name, event) {
      for (const listener of [...(listeners.get(name) ?? [])]) {
        try {
          listener(event);
        } catch {
          // One broken listener must not keep the event from the others.
        }
      }
    },
    setSystemPermission(allowed) {
      systemAllowed = allowed;
    },
    getStartOptions: () => (startOptions ? { ...startOptions } : null),
    getAttributes: () => ({ ...attributes }),
    getCustomEvents: () => [...customEvents],
    listenerCount: (name) => listeners.get(name)?.size ?? 0,
    reset() {
      startOptions = null;
      systemAllowed = false;
      userEnabled = false;
      attributes = {};
      customEvents = [];
      listeners.forEach((set) => set.clear());
    },
  };
}
