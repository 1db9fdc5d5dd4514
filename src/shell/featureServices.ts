import {
  createContext,
  createElement,
  useContext,
  type ComponentType,
  type ReactNode,
} from 'react';

import type { NotificationData } from '../account/startup';
import type { DFPDisplayAdProps } from '../ads/banners';
import type { SettingEntry } from '../foundation/config/selectors/propertyConfigSelectors';
import type { AppDispatch, RootState } from '../foundation/store';
import type { AlertRow } from './alerts/carousel/rows';
import type { LinkServices } from './links/handlers';

// What the shell uses of the feature subsystems but may not import: the composition root
// (src/app) provides the record at the root of the tree; code outside React takes the parts it
// needs as arguments from its caller.

/** The feed's alerts, for the carousel, the drawer and the sheet. */
export interface AlertServices {
  /** The store's alerts; the rows are mapped again only when this changes. */
  selectAlerts(state: RootState): readonly unknown[];
  /** The alerts as carousel rows. */
  rows(state: RootState): AlertRow[];
  dismiss(dispatch: AppDispatch, uuid: string): void;
  setExpanded(dispatch: AppDispatch, expanded: boolean): void;
}

/** What the navigation root restores and reads. */
export interface NavigationServices {
  /** Puts the reader's stored weather place into the store while `stillWanted`; never rejects. */
  restoreWeatherPlace(dispatch: AppDispatch, stillWanted: () => boolean): Promise<void>;
  weatherTrafficMap(): boolean;
}

/** The push opens that start-up holds and the navigator routes. */
export interface NotificationServices {
  /** Whether the push-open handler is registered. */
  selectInitialized(state: RootState): boolean;
  /** Marks the push-open handler as registered. */
  setInitialized(dispatch: AppDispatch): void;
  /** Hands a push open to the registered handler, if there is one. */
  open(record: NotificationData): void;
  /** Registers the push-open handler: the open's address on the station site goes to `deepLink`. */
  listen(baseSiteUrl: string, deepLink: (url: string) => unknown): void;
}

/** The features' start-up work: restores, the push status and the sign-in prompt. */
export interface StartupServices {
  topicSubscriptionStatus(topic: string): Promise<boolean>;
  restoreReadHistory(dispatch: AppDispatch): Promise<unknown>;
  restoreSettings(dispatch: AppDispatch, definitions: SettingEntry[]): Promise<unknown>;
  syncPushStatus(subscribed: boolean, dispatch: AppDispatch): Promise<unknown>;
  restoreNotificationSettings(dispatch: AppDispatch): Promise<unknown>;
  readNotificationPermission(dispatch: AppDispatch): Promise<unknown>;
  /**
   * Starts fetching what the first tab's first screen draws, once the restores are done, so that
   * it is there as the splash goes; never throws, and start-up does not wait for it.
   */
  prefetchFirstTab(dispatch: AppDispatch): void;
  /** Whether the sign-in prompt opens at this launch (counting it when it does). */
  initAuthenticationCheck(
    registrationFlow: boolean,
    registrationPrompt: boolean,
    launchLimit: number,
    launchGap: number,
  ): Promise<boolean>;
}

/** The publisher-provided identifier the ads keep. */
export interface PpidServices {
  select(state: RootState): string;
  /** Puts the identifier the device holds into the store, when it holds one. */
  restore(dispatch: AppDispatch): void;
  /** A new identifier from the ad identity service. */
  fetch(): Promise<string>;
  set(dispatch: AppDispatch, ppid: string): void;
}

/** What the splash draws and starts: its ad, the first forecast, the launch count. */
export interface SplashServices {
  Banner: ComponentType<DFPDisplayAdProps>;
  adUnit(): string;
  selectPublisherBaseUrl(state: RootState): string;
  /** The zip of the reader's stored weather place, if any. */
  selectStoredZip(state: RootState): string | undefined;
  /** The forecast city of a zip, or ''. */
  selectCity(state: RootState, zip: string): string;
  selectIsFetchingWeather(state: RootState): boolean;
  fetchWeather(dispatch: AppDispatch, zip: string): void;
  countLaunch(): Promise<unknown>;
}

export interface FeatureServices {
  alerts: AlertServices;
  navigation: NavigationServices;
  notifications: NotificationServices;
  startup: StartupServices;
  ppid: PpidServices;
  splash: SplashServices;
  /** The feed probe of links that may name a section. */
  probeFeed: LinkServices['probeFeed'];
  /** Development pages of the feature subsystems, by the page query's `gallery` name. */
  devScreens: Readonly<Record<string, () => Promise<ComponentType>>>;
}

const FeatureServicesContext = createContext<FeatureServices | undefined>(undefined);

/** Hands `services` to every shell component under it. */
export function FeatureServicesProvider({
  services,
  children,
}: {
  services: FeatureServices;
  children?: ReactNode;
}) {
  return createElement(FeatureServicesContext.Provider, { value: services }, children);
}

/** The feature services of the nearest provider; a component drawn outside one is a wiring fault. */
export function useFeatureServices(): FeatureServices {
  const services = useContext(FeatureServicesContext);
  if (!services) {
    throw new Error('useFeatureServices: no FeatureServicesProvider above this component');
  }
  return services;
}
