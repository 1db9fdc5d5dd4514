import { createServedFlagClient } from '../../../../platform/flags/testing';

export { createServedFlagClient };

/**
 * The flag client module as tests see it (config/__mocks__/launchDarkly.ts, taken by a plain
 * `jest.mock('<path>/launchDarkly')`): the real wrapper over a served record that the test reaches
 * as `mockServed` of the mocked module.
 */
export function mockLaunchDarklyModule() {
  const { served, client, notifyChange } = createServedFlagClient();
  // The wrapper's own shared instance would otherwise build a real SDK client with timers.
  jest.doMock('../../../../platform/flags', () => ({ createFlagClient: () => client }));
  const actual = jest.requireActual('../../launchDarkly') as typeof import('../../launchDarkly');
  const launchDarkly = new actual.LaunchDarkly({
    clientFactory: () => client,
    mobileKey: 'test-key',
  });
  return {
    ...actual,
    launchDarkly,
    default: launchDarkly,
    mockServed: served,
    mockNotifyChange: notifyChange,
  };
}

/** Announces a change of the mocked module's served values, as the flag service does. */
export function announceServedChange(): void {
  (jest.requireMock('../../launchDarkly') as { mockNotifyChange: () => void }).mockNotifyChange();
}

/** The served record of the mocked module, to set values per test. */
export function servedFlags(): Record<string, unknown> {
  const mocked = jest.requireMock('../../launchDarkly') as { mockServed: Record<string, unknown> };
  return mocked.mockServed;
}

/** The served record of the mocked module, emptied before each test of the calling file. */
export function freshServedFlags(): Record<string, unknown> {
  const served = servedFlags();
  beforeEach(() => {
    for (const key of Object.keys(served)) delete served[key];
  });
  return served;
}

type OS = typeof import('react-native').Platform.OS;

/** Lets a test pick the platform; the original comes back before each test and at the end. */
export function switchablePlatformOS(): (os: OS) => void {
  const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
  const original = Platform.OS;
  const setOS = (os: OS) =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  beforeEach(() => setOS(original));
  afterAll(() => setOS(original));
  return setOS;
}
