import type { AnalyticsParams, RecordedEvent, RecordingAnalyticsService } from './types';

// Bounded so a long session cannot grow memory without end.
const MAX_EVENTS = 500;

/**
 * Keeps what the native analytics SDK would send, in memory only. Nothing leaves the device, and
 * there is no app instance identifier because no service ever issued one.
 */
export function createMemoryAnalytics(): RecordingAnalyticsService {
  let events: RecordedEvent[] = [];
  let userProperties: Record<string, string | null> = {};
  let userId: string | null = null;

  return {
    async logEvent(name: string, params: AnalyticsParams) {
      events.push({ name: String(name), params: { ...params }, time: Date.now() });
      if (events.length > MAX_EVENTS) events = events.slice(-MAX_EVENTS);
    },
    async setUserId(id) {
      userId = id;
    },
    async setUserProperty(name, value) {
      userProperties[String(name)] = value;
    },
    async getAppInstanceId() {
      return null;
    },
    getRecordedEvents: () => events.map((e) => ({ ...e, params: { ...e.params } })),
    getUserProperties: () => ({ ...userProperties }),
    getUserId: () => userId,
    clearRecorded() {
      events = [];
      userProperties = {};
      userId = null;
    },
  };
}
