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
  /** A log level name of the service ("verbose", "error", ...). */
  logLevel?: string;
  /** The service's cloud site ("us"). */
  site?: string;
  /** URL patterns the service itself may open or load. */
  urlAllowList?: string[];
  android?: { notificationIcon?: string; defaultChannelId?: string };
  /** Sent to the service with the start; recorded only by the stand-in. */
  settings?: Record<string, unknown>;
}

export type IosNotificationOption = 'alert' | 'sound' | 'badge';
export type IosPresentationOption = 'list' | 'sound' | 'banner' | 'badge';

/** Where the system's notification permission is read and asked (a device, a browser, memory). */
export interface NotificationPermissionSource {
  /** Whether the system lets the app notify now. */
  read(): Promise<boolean>;
  /** Asks the system where the reader has not answered yet; whether notifications are allowed. */
  request(): Promise<boolean>;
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
  /** The reader's switch inside the service alone. */
  isUserNotificationsEnabled(): Promise<boolean>;
  /** Turns the switch on and asks the system where needed; whether notifications are allowed. */
  enableUserNotifications(): Promise<boolean>;
  /** iOS only; elsewhere it does nothing. */
  setNotificationOptions(options: IosNotificationOption[]): Promise<void>;
  /** iOS only; elsewhere it does nothing. */
  setForegroundPresentationOptions(options: IosPresentationOption[]): Promise<void>;
  /** Ties an identifier of another service to this device's push channel. */
  associateIdentifier(name: string, value: string): Promise<void>;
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
  /** What the system prompt answers on the next ask (tests set it; false by default). */
  setPromptAnswer(allowed: boolean): void;
  getAssociatedIdentifiers(): Record<string, string>;
  getIosOptions(): { notification: IosNotificationOption[]; presentation: IosPresentationOption[] };
  getStartOptions(): PushStartOptions | null;
  getAttributes(): Record<string, string>;
  getCustomEvents(): { name: string; properties?: Record<string, unknown> }[];
  listenerCount(name: PushEventName): number;
  reset(): void;
}
