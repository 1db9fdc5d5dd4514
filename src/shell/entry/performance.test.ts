/*
 * Checks when the monitoring agent starts and what is left for the next launch. Each case builds
 * its run with `launch`, signals readiness by hand, then reads the agent's recorded starts and the
 * calls to `store` and `getFlag`. The stored values come from `of`, so the whole decision runs
 * synchronously inside `ready$.next` and no case has to wait.
 */
import { BehaviorSubject, of } from 'rxjs';

import { createMemoryPerformanceAgent } from '../../platform/performance/testing';
import {
  NEW_RELIC_ENABLED_KEY,
  NEW_RELIC_KEY,
  agentConfiguration,
  startPerformanceAgentWhenReady,
} from './performance';

function launch(
  stored: { key: string | null; enabled: string | null },
  flags: Record<string, unknown>,
) {
  // The first value, false, reaches the filter at once and is dropped there, so a case can check
  // that nothing starts before readiness.
  const ready$ = new BehaviorSubject(false);
  const agent = createMemoryPerformanceAgent();
  const store = jest.fn(async (_values: [string, string][]) => undefined);
  const getFlag = jest.fn((key: string) => flags[key]);
  startPerformanceAgentWhenReady({
    ready$,
    storedKey$: of(stored.key),
    storedEnabled$: of(stored.enabled),
    getFlag,
    store,
    agent,
    version: '8.0.1',
  });
  return { ready$, agent, store, getFlag };
}

it('waits for the flag client, then starts with its key and stores both values', () => {
  const run = launch(
    { key: null, enabled: null },
    { ffNewRelicEnabled: true, newRelicKey: 'AA-token' },
  );
  expect(run.agent.isStarted()).toBe(false);
  run.ready$.next(true);
  expect(run.agent.getStarts()).toEqual([{ hasToken: true, configuration: agentConfiguration }]);
  expect(run.agent.getAppVersion()).toBe('8.0.1');
  expect(run.store).toHaveBeenCalledWith([
    [NEW_RELIC_KEY, 'AA-token'],
    [NEW_RELIC_ENABLED_KEY, 'true'],
  ]);
});

it('a later launch starts with the stored key without asking, even with the flag since turned off', () => {
  const run = launch(
    { key: 'AA-token', enabled: 'true' },
    { ffNewRelicEnabled: false, newRelicKey: '' },
  );
  // The stored pair decides first: the callback returns before it reaches getFlag or store.
  run.ready$.next(true);
  expect(run.agent.isStarted()).toBe(true);
  expect(run.getFlag).not.toHaveBeenCalled();
  expect(run.store).not.toHaveBeenCalled();
});

it('with the flag off it does not start, and stores the answer so the next launch asks again', () => {
  const run = launch(
    { key: null, enabled: null },
    { ffNewRelicEnabled: false, newRelicKey: 'AA-token' },
  );
  run.ready$.next(true);
  expect(run.agent.isStarted()).toBe(false);
  // The key is kept even with the flag off; the stored 'false' fails the `=== 'true'` check, which
  // sends the next launch back to the flags.
  expect(run.store).toHaveBeenCalledWith([
    [NEW_RELIC_KEY, 'AA-token'],
    [NEW_RELIC_ENABLED_KEY, 'false'],
  ]);
});

it('starts once however often readiness is signalled', () => {
  const run = launch({ key: 'AA-token', enabled: 'true' }, {});
  run.ready$.next(true);
  // A BehaviorSubject emits repeated values too; `take(1)` has already ended the subscription by
  // now.
  run.ready$.next(true);
  expect(run.agent.getStarts()).toHaveLength(1);
});
