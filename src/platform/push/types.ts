/** What the push service delivers for a received notification and for one the reader opened. */
export interface PushPayload {
  title?: string;
  alert?: string;
  extras?: Record<string, unknown>;
}

export interface PushEvent {
  notification?: PushPayload;
}

export type PushEventName = 'pushReceived' | 'notificationResponse';
export type PushListener = (event: PushEvent) => void;

export interface PushSubscription {
  remove(): void;
}

export interface PushStartOptions {
  appKey: string;
  appSecret: string;
  /** Sent to the service with the start; recorded only by the stand-in. */
  settings?: Record<string, unknown>;
}

export interface PushStatus {
  /** The operating system lets the app show notifications. */
  areNotificationsAllowed: boolean;
  /** The reader's switch inside the push service. */
  isUserNotificationsEnabled: boolean;
}

export interface PushService {
  /** Starts the service; answers false when it cannot start (no keys, a failed start). Never throws. */
  takeOff(options: PushStartOptions): Promise<boolean>;
  isFlying(): boolean;
  getNotificationStatus(): Promise<PushStatus>;
  setUserNotificationsEnabled(enabled: boolean): Promise<void>;
  /** The channel the service registered for this device; null until a service issued one. */
  getChannelId(): Promise<string | null>;
  setAttribute(name: string, value: string): Promise<void>;
  addCustomEvent(name: string, properties?: Record<string, unknown>): Promise<void>;
  addListener(name: PushEventName, listener: PushListener): PushSubscription;
}

/** What the in-memory stand-in adds for tests and the debug screen. */
export interface RecordingPushService extends PushService {
  /** Raises a received or opened notification as the service would. */
  emit(name: PushEventName, event: PushEvent): void;
  /** What the operating system would answer about notifications (tests set it). */
  setSystemPermission(allowed: boolean): void;
  getStartOptions(): PushStartOptions | null;
  getAttributes(): Record<string, string>;
  getCustomEvents(): { name: string; properties?: Record<string, unknown> }[];
  listenerCount(name: PushEventName): number;
  reset(): void;
}
