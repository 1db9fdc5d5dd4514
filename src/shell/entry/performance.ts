import type { Observable, Subscription } from 'rxjs';
// Each piece by its own module: the package index evaluates every operator on load.
import { combineLatest } from 'rxjs/internal/observable/combineLatest';
import { from } from 'rxjs/internal/observable/from';
import { filter } from 'rxjs/internal/operators/filter';
import { take } from 'rxjs/internal/operators/take';

import { keyValueStore } from '../../platform/storage';
import { launchDarkly, launchDarklyReady$ } from '../../foundation/config/launchDarkly';
import { packageManifest } from '../../foundation/config/packageManifest';
import {
  performanceAgent,
  type AgentConfiguration,
  type PerformanceAgent,
} from '../../platform/performance';

export const NEW_RELIC_KEY = 'newRelicKey';
export const NEW_RELIC_ENABLED_KEY = 'ffNewRelicEnabled';

export const agentConfiguration: AgentConfiguration = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpRequestBodyCaptureEnabled: true,
  loggingEnabled: true,
  logLevel: 'INFO',
  webViewInstrumentation: true,
  fedRampEnabled: false,
  offlineStorageEnabled: true,
  backgroundReportingEnabled: false,
  newEventSystemEnabled: false,
};

const readItem = (key: string): Promise<string | null> =>
  keyValueStore.getItem(key).catch(() => null);

export interface PerformanceStartDeps {
  ready$: Observable<boolean>;
  storedKey$: Observable<string | null>;
  storedEnabled$: Observable<string | null>;
  getFlag: (key: string) => unknown;
  store: (values: [string, string][]) => Promise<void>;
  agent: PerformanceAgent;
  version: string;
}

/**
 * Starts the agent once the flag client is ready and both stored values have been read: with the
 * stored key when an earlier launch stored it switched on, else as the flag client says now (and
 * what it says is stored for the next launch).
 */
export function startPerformanceAgentWhenReady(deps: PerformanceStartDeps): Subscription {
  return combineLatest([deps.ready$, deps.storedKey$, deps.storedEnabled$])
    .pipe(
      filter(([ready]) => ready === true),
      take(1),
    )
    .subscribe(([, storedKey, storedEnabled]) => {
      try {
        if (storedKey && storedEnabled === 'true') {
          deps.agent.startAgent(storedKey, agentConfiguration);
          deps.agent.setJSAppVersion(deps.version);
          return;
        }
        const enabled = deps.getFlag(NEW_RELIC_ENABLED_KEY) === true;
        const key = deps.getFlag(NEW_RELIC_KEY);
        const keyText = typeof key === 'string' ? key : '';
        if (enabled && keyText) {
          deps.agent.startAgent(keyText, agentConfiguration);
          deps.agent.setJSAppVersion(deps.version);
        }
        deps
          .store([
            [NEW_RELIC_KEY, keyText],
            [NEW_RELIC_ENABLED_KEY, String(enabled)],
          ])
          .catch(() => undefined);
      } catch {
        // Monitoring must never take the app down.
      }
    });
}

/** The stored application token, read once when this module loads. */
export const appToken$ = from(readItem(NEW_RELIC_KEY));
const storedEnabled$ = from(readItem(NEW_RELIC_ENABLED_KEY));

startPerformanceAgentWhenReady({
  ready$: launchDarklyReady$,
  storedKey$: appToken$,
  storedEnabled$,
  getFlag: (key) => (launchDarkly.get as (name: string) => unknown)(key),
  store: (values) => keyValueStore.multiSet(values),
  agent: performanceAgent,
  version: String((packageManifest as { version?: string }).version ?? ''),
});
