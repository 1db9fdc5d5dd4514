/*
 * Runs the flag client over real local HTTP, once against the dev API and once against a port that
 * refuses connections. Both tests build it through `realClient`, which passes no client factory,
 * so the default one is used, and which lists each client for closing afterwards. Recorded errors
 * are cleared after each test because both tests compare the whole list.
 */
import net from 'node:net';

import { createDevApi } from '../../../dev-api/server';
import { crashRecorder } from '../../platform/crashReporter/testing';
import { nodeFetch } from '../../test-utils/nodeHttp';
import { ERRORS } from '../errors';
import { SERVICES, type ServiceUrls } from './buildConstants';
import { defaultRemoteConfig } from './defaults';
import { LaunchDarkly } from './launchDarkly';

/** A port with nothing listening on it. */
async function refusedPort(): Promise<number> {
  // Port 0 lets the system pick a free port. Closing the server before returning leaves that port
  // without a listener.
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

const flagUrls = (url: string): ServiceUrls => ({
  ...SERVICES,
  useDevApi: true,
  flagsBaseUri: url,
  flagsStreamUri: url,
  flagsEventsUri: url,
});

const originalFetch = global.fetch;
const clients: LaunchDarkly[] = [];

/**
 * The empty key works because `useDevApi` and a flag URL together select the placeholder key.
 */
function realClient(url: string) {
  const ld = new LaunchDarkly({
    services: flagUrls(url),
    mobileKey: '',
    identifyTimeoutSeconds: 1,
    // Jest has no foreground app state; without this the SDK stays offline.
    clientOptions: {
      automaticBackgroundHandling: false,
      automaticNetworkHandling: false,
      sendEvents: false,
    },
  });
  clients.push(ld);
  return ld;
}

beforeAll(() => {
  global.fetch = nodeFetch as unknown as typeof fetch;
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the clients over, so a later test does not close them
  // again.
  await Promise.all(clients.splice(0).map((ld) => ld.client?.close?.()));
  crashRecorder.clearRecorded();
});
afterAll(() => {
  global.fetch = originalFetch;
});

it('reads back what the dev API serves', async () => {
  const api = createDevApi({
    log: false,
    state: { flags: { weatherMapZoomLevel: '11', stateLetters: 'USE_FROM_APP' } },
  });
  try {
    const ld = realClient(await api.listen(0));
    await ld.activate();
    expect(crashRecorder.getRecordedErrors()).toEqual([]);
    expect(ld.get('weatherMapZoomLevel')).toBe('11');
    expect(ld.get('stateLetters')).toBe(defaultRemoteConfig.stateLetters);
    // The raw marker is still here, though `get` has just answered the default for the same key.
    expect(ld.getAll()).toEqual(expect.objectContaining({ stateLetters: 'USE_FROM_APP' }));
  } finally {
    await api.close();
  }
});

it('with the connection refused, resolves, reports under APP_LEVEL and reads the defaults', async () => {
  const ld = realClient(`http://127.0.0.1:${await refusedPort()}`);
  await expect(ld.activate()).resolves.toBeUndefined();
  expect(crashRecorder.getRecordedErrors()).toEqual([
    expect.objectContaining({ category: ERRORS.APP_LEVEL }),
  ]);
  expect(ld.get('weatherMapZoomLevel')).toBe(defaultRemoteConfig.weatherMapZoomLevel);
  expect(ld.get('bottomNavBar')).toEqual(defaultRemoteConfig.bottomNavBar);
});
