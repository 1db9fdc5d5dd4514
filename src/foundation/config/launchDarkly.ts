import { Platform } from 'react-native';
// The one class used, by its own module: the package index evaluates every operator on load.
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { crashReporter } from '../../platform/crashReporter';
import {
  createFlagClient,
  type FlagClient,
  type FlagClientFactory,
  type FlagClientOptions,
  type FlagContext,
  type FlagLogger,
} from '../../platform/flags';
import { ERRORS, reportError } from '../errors';
import {
  BUILD_CONSTANTS,
  SERVICE_KEYS,
  SERVICES,
  type BuildConstants,
  type ServiceUrls,
} from './buildConstants';
import { defaultRemoteConfig, type RemoteConfig, type RemoteConfigKey } from './defaults';
import { readInstallationId } from './installationId';
import { checkServedValue, type ServedCheck } from './servedUrls';

/** A served value that stands for the compiled default, alone or as an element of a list. */
export const USE_FROM_APP = 'USE_FROM_APP';

/**
 * Used only when a build has no mobile key and its flag URLs point at the local dev API, which
 * accepts any key. It has the mobile-key form but is no real key.
 */
export const DEV_API_MOBILE_KEY = 'mob-00000000-0000-4000-8000-000000000000';

/** How long start-up waits for the flag service before it goes on with what it has. */
const IDENTIFY_TIMEOUT_SECONDS = 5;

export type { FlagClient, FlagClientFactory } from '../../platform/flags';

export interface LaunchDarklyDeps {
  clientFactory?: FlagClientFactory;
  defaults?: Readonly<Record<string, unknown>>;
  build?: BuildConstants;
  services?: ServiceUrls;
  mobileKey?: string;
  /** The device's own unique id where the platform gives one; the installation id otherwise. */
  readDeviceId?: () => Promise<string | undefined>;
  platformOS?: () => string;
  identifyTimeoutSeconds?: number;
  /** Extra client settings (tests switch off the app-state handling that Jest cannot drive). */
  clientOptions?: Partial<FlagClientOptions>;
  /** What a served value must pass before it is used (the build's host rule by default). */
  servedCheck?: ServedCheck;
}

// The SDK's own warnings end up as breadcrumbs: console output is off in the app.
const flagLogger: FlagLogger = {
  error: (...args: unknown[]) => crashReporter.log(`flags: ${args.map(String).join(' ')}`),
  warn: (...args: unknown[]) => crashReporter.log(`flags: ${args.map(String).join(' ')}`),
  info: () => undefined,
  debug: () => undefined,
};

/**
 * The key the client is built with: the build's key, else the local placeholder when the flag
 * URLs lead to the dev API. Without either there is no client and every read is the default.
 */
export function chooseMobileKey(mobileKey: string, services: ServiceUrls): string | undefined {
  if (mobileKey) return mobileKey;
  if (services.useDevApi && services.flagsBaseUri) return DEV_API_MOBILE_KEY;
  return undefined;
}

export function clientOptions(services: ServiceUrls): FlagClientOptions {
  const options: FlagClientOptions = { initialConnectionMode: 'polling', logger: flagLogger };
  if (services.flagsBaseUri) options.baseUri = services.flagsBaseUri;
  if (services.flagsStreamUri) options.streamUri = services.flagsStreamUri;
  if (services.flagsEventsUri) options.eventsUri = services.flagsEventsUri;
  return options;
}

/** The version the flag context names: Android's version name up to its first "-", iOS's short version. */
export function contextAppVersion(build: BuildConstants, os: string): string {
  return os === 'ios' ? build.CFBundleShortVersionString : build.VERSION_NAME.split('-')[0];
}

export function buildContext(build: BuildConstants, deviceId: string, os: string): FlagContext {
  return {
    kind: 'multi',
    user: { key: `user-${deviceId}` },
    application: {
      key: build.APPLICATION_ID,
      flavor: build.FLAVOR.toLowerCase(),
      version: contextAppVersion(build, os),
    },
    device: { key: os, os: os.toLowerCase() },
  };
}

function standsForDefault(value: unknown): boolean {
  return value === USE_FROM_APP || (Array.isArray(value) && value.includes(USE_FROM_APP));
}

async function deviceIdentifier(
  readDeviceId: (() => Promise<string | undefined>) | undefined,
): Promise<string> {
  if (readDeviceId) {
    try {
      const id = await readDeviceId();
      if (typeof id === 'string' && id.trim() !== '') return id;
    } catch {
      // Unreadable: the installation id below keeps this device's key its own.
    }
  }
  return readInstallationId();
}

/** The app's client of the remote configuration service. */
export class LaunchDarkly {
  readonly client: FlagClient | undefined;
  private readonly defaults: Readonly<Record<string, unknown>>;
  private readonly build: BuildConstants;
  private readonly readDeviceId?: () => Promise<string | undefined>;
  private readonly platformOS: () => string;
  private readonly identifyTimeout: number;
  private readonly setupError?: unknown;
  private readonly servedCheck: ServedCheck;

  constructor(deps: LaunchDarklyDeps = {}) {
    const services = deps.services ?? SERVICES;
    this.defaults = deps.defaults ?? defaultRemoteConfig;
    this.build = deps.build ?? BUILD_CONSTANTS;
    this.readDeviceId = deps.readDeviceId;
    this.platformOS = deps.platformOS ?? (() => Platform.OS);
    this.identifyTimeout = deps.identifyTimeoutSeconds ?? IDENTIFY_TIMEOUT_SECONDS;
    this.servedCheck = deps.servedCheck ?? checkServedValue;

    const mobileKey = chooseMobileKey(
      deps.mobileKey ?? SERVICE_KEYS.launchDarklyMobileKey,
      services,
    );
    if (!mobileKey) {
      this.setupError = new Error(
        'No flag service key in this build; using compiled configuration',
      );
      return;
    }
    try {
      this.client = (deps.clientFactory ?? createFlagClient)(mobileKey, {
        ...clientOptions(services),
        ...deps.clientOptions,
      });
      this.client.on?.('change', this.announceChange);
    } catch (error) {
      this.setupError = error;
    }
  }

  private readonly listeners = new Set<() => void>();
  private changes = 0;

  private readonly announceChange = () => {
    this.changes += 1;
    this.listeners.forEach((listener) => listener());
  };

  /** Counts the served changes so far: a new count means reads may answer differently. */
  readonly version = (): number => this.changes;

  /** Calls `listener` after each served change; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Identifies this device to the flag service. Always resolves; a failure is reported. */
  async activate(): Promise<void> {
    try {
      if (!this.client) throw this.setupError ?? new Error('Flag client unavailable');
      const os = this.platformOS();
      const deviceId = await deviceIdentifier(this.readDeviceId);
      // Wait for the service's answer: values cached from an earlier launch would otherwise win.
      await this.client.identify(buildContext(this.build, deviceId, os), {
        timeout: this.identifyTimeout,
        waitForNetworkResults: true,
      });
      // The identity's values replace the compiled ones, whether or not the client announced it.
      this.announceChange();
    } catch (error) {
      reportError(error, ERRORS.APP_LEVEL);
    }
  }

  /**
   * A key's served value, asked for in its default's kind; the compiled default when none is
   * served, or when the served one names an address off its service's hosts.
   */
  get<K extends RemoteConfigKey>(key: K): RemoteConfig[K];
  get(key: string): unknown;
  get(key: string): unknown {
    const fallback = this.defaults[key];
    const client = this.client;
    if (!client) return fallback;
    let value: unknown;
    try {
      if (typeof fallback === 'string') value = client.stringVariation(key, fallback);
      else if (typeof fallback === 'number') value = client.numberVariation(key, fallback);
      else if (typeof fallback === 'boolean') value = client.boolVariation(key, fallback);
      else value = client.jsonVariation(key, fallback);
    } catch {
      return fallback;
    }
    return standsForDefault(value) ? fallback : this.servedCheck(key, value, fallback);
  }

  /** Every served value exactly as served ("USE_FROM_APP" kept); nothing when there is no client. */
  getAll(): Record<string, unknown> | undefined {
    if (!this.client) return undefined;
    try {
      return this.client.allFlags();
    } catch {
      return undefined;
    }
  }
}

/** Holds false until the app root has activated the flag client, then true. */
export const launchDarklyReady$ = new BehaviorSubject<boolean>(false);

/** The one shared client of the app. */
export const launchDarkly = new LaunchDarkly();

export default launchDarkly;
