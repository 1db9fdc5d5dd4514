import type { ComponentType } from 'react';

import type { AppDispatch, RootState } from '../foundation/store';
import type { AlertRow } from './alerts/carousel/rows';
import type { LinkServices } from './links/handlers';

// What the shell uses of the feature subsystems but may not import: the composition root
// (src/app) hands the record in once, before the first draw, as it does the screens.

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
  /** Marks the push-open handler as registered. */
  notificationsReady(dispatch: AppDispatch): void;
}

export interface FeatureServices {
  alerts: AlertServices;
  navigation: NavigationServices;
  /** The feed probe of links that may name a section. */
  probeFeed: LinkServices['probeFeed'];
  /** Development pages of the feature subsystems, by the page query's `gallery` name. */
  devScreens: Readonly<Record<string, () => Promise<ComponentType>>>;
}

let services: FeatureServices | undefined;

export function setFeatureServices(record: FeatureServices): void {
  services = record;
}

export function featureServices(): FeatureServices {
  if (!services) throw new Error('The feature services are not set yet');
  return services;
}
