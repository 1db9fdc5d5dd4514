/*
 * Builds a push service whose whole state lives in the closure of one call, so two instances share
 * nothing unless they are given the same permission source. Setters write to that state, getters
 * hand out copies of its containers, and `emit` passes an event to the listeners registered under
 * its name. Permission questions go through one source, either the caller's or the in-memory one,
 * while the reader's own switch is kept apart from it.
 */
import type {
  IosNotificationOption,
  IosPresentationOption,
  NotificationPermissionSource,
  PushEventName,
  PushListener,
  PushStartOptions,
  RecordingPushService,
} from './types';

/**
 * Each name listed here gets its listener set up front. A name left out would have none, so
 * `addListener` would register nothing for it.
 */
const EVENT_NAMES: PushEventName[] = ['pushReceived', 'notificationResponse'];

export interface MemoryPushOptions {
  /** The system permission, where the target has a real one (the browser's); memory otherwise. */
  permission?: NotificationPermissionSource;
}

/**
 * Keeps push state on the device only. There is no push service behind it, so it never issues a
 * channel id and never claims a registration; it starts only when the build gave it both keys.
 */
export function createMemoryPush({ permission }: MemoryPushOptions = {}): RecordingPushService {
  let startOptions: PushStartOptions | null = null;
  let systemAllowed = false;
  let promptAnswer = false;
  let userEnabled = false;
  let attributes: Record<string, string> = {};
  let identifiers: Record<string, string> = {};
  let iosNotification: IosNotificationOption[] = [];
  let iosPresentation: IosPresentationOption[] = [];
  let customEvents: { name: string; properties?: Record<string, unknown> }[] = [];
  const listeners = new Map<PushEventName, Set<PushListener>>(
    EVENT_NAMES.map((n) => [n, new Set()]),
  );

  const memoryPermission: NotificationPermissionSource = {
    read: async () => systemAllowed,
    // A granted permission sticks: with answers true and then false, both requests give true.
    // After a refusal the current prompt answer is taken again.
    async request() {
      // The system asks once; after that it answers what was chosen.
      if (!systemAllowed) systemAllowed = promptAnswer;
      return systemAllowed;
    },
  };
  const system = permission ?? memoryPermission;

  return {
    async takeOff(options) {
      if (!options?.appKey || !options?.appSecret) return false;
      // The copy is shallow: a key the caller changes later does not reach the record, but nested
      // objects such as `settings` stay shared.
      startOptions = { ...options };
      return true;
    },
    isFlying: () => startOptions !== null,
    async getNotificationStatus() {
      return {
        areNotificationsAllowed: await system.read(),
        isUserNotificationsEnabled: userEnabled,
      };
    },
    async setUserNotificationsEnabled(enabled) {
      userEnabled = enabled === true;
    },
    isUserNotificationsEnabled: async () => userEnabled,
    async enableUserNotifications() {
      // The switch goes on before the answer is known and stays on after a refusal, so this can
      // resolve to false while the switch reads true.
      userEnabled = true;
      return system.request();
    },
    async setNotificationOptions(options) {
      iosNotification = [...options];
    },
    async setForegroundPresentationOptions(options) {
      iosPresentation = [...options];
    },
    async associateIdentifier(name, value) {
      identifiers[String(name)] = String(value);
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
      // A set holds a function once, so adding the same listener twice gives one call per event,
      // and removing through either subscription ends both.
      return { remove: () => void set?.delete(listener) };
    },
    emit(name, event) {
      // Loops over a copy, so a listener that adds or removes others changes the next event and
      // not the one being delivered.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        try {
          listener(event);
        } catch {
          // One broken listener must not keep the event from the others.
        }
      }
    },
    setSystemPermission(allowed) {
      // Reaches the in-memory permission alone; when a `permission` source was passed in, status
      // and requests do not look at this value.
      systemAllowed = allowed;
    },
    setPromptAnswer(allowed) {
      promptAnswer = allowed;
    },
    getStartOptions: () => (startOptions ? { ...startOptions } : null),
    getAttributes: () => ({ ...attributes }),
    getAssociatedIdentifiers: () => ({ ...identifiers }),
    getIosOptions: () => ({
      notification: [...iosNotification],
      presentation: [...iosPresentation],
    }),
    getCustomEvents: () => [...customEvents],
    listenerCount: (name) => listeners.get(name)?.size ?? 0,
    reset() {
      startOptions = null;
      systemAllowed = false;
      promptAnswer = false;
      userEnabled = false;
      attributes = {};
      identifiers = {};
      iosNotification = [];
      iosPresentation = [];
      customEvents = [];
      // The sets are emptied and not replaced, because subscriptions handed out earlier still hold
      // a reference to them.
      listeners.forEach((set) => set.clear());
    },
  };
}
