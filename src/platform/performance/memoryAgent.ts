/*
 * Keeps start calls and the app version in closure variables, so each agent created has its own
 * record and `reset` returns it to not started.
 */
import type { AgentConfiguration, RecordingPerformanceAgent } from './types';

/** Records the agent's starts on the device; no monitoring service is reached from here. */
export function createMemoryPerformanceAgent(): RecordingPerformanceAgent {
  let starts: { hasToken: boolean; configuration: AgentConfiguration }[] = [];
  let appVersion: string | null = null;

  return {
    startAgent(appToken, configuration) {
      // Starts are appended, never merged, so a second start shows up as a second entry.
      starts.push({
        hasToken: typeof appToken === 'string' && appToken !== '',
        configuration: { ...configuration },
      });
    },
    setJSAppVersion(version) {
      appVersion = String(version);
    },
    isStarted: () => starts.length > 0,
    // Copies both levels, so a caller changing the result cannot alter the record.
    getStarts: () => starts.map((s) => ({ ...s, configuration: { ...s.configuration } })),
    getAppVersion: () => appVersion,
    reset() {
      starts = [];
      appVersion = null;
    },
  };
}
