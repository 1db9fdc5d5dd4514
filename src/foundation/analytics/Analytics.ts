import { Platform } from 'react-native';

import { analyticsService } from '../../platform/analytics';
import type { AnalyticsParams, AnalyticsService } from '../../platform/analytics';

export type EventParams = AnalyticsParams & { station?: string };

const SITE_TYPE = 'NEWS';

function serviceName(): string {
  return Platform.OS === 'android' ? 'Android App' : 'iOS App';
}

/**
 * The one door to usage analytics. Adds the fields every event carries and never lets an
 * analytics failure reach the caller.
 */
export class Analytics {
  constructor(private readonly service: AnalyticsService = analyticsService) {}

  async setUserId(id: string | null): Promise<void> {
    try {
      await this.service.setUserId(id);
    } catch (error) {
      console.log('Analytics setUserId error:', error);
    }
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    try {
      await this.service.setUserProperty(name, value);
    } catch (error) {
      console.log('Analytics setUserProperty error:', error);
    }
  }

  async logEvent(
    name: string,
    params: EventParams = {},
    extra: AnalyticsParams = {},
  ): Promise<void> {
    try {
      // Built on a copy: callers reuse their params records across events.
      const station = params?.station;
      const eventParams: AnalyticsParams = {
        ...params,
        ...(typeof station === 'string' && station !== ''
          ? { station: station.toUpperCase() }
          : {}),
        ...extra,
        service: serviceName(),
        site_type: SITE_TYPE,
      };
      await this.service.logEvent(name, eventParams);
    } catch (error) {
      console.log('Analytics logEvent error:', error);
    }
  }
}

let instance: Analytics | undefined;

/** The shared facade, made on first use. */
export function getAnalytics4(): Analytics {
  if (!instance) instance = new Analytics();
  return instance;
}
