import type { Platform } from 'react-native';

import { defaultRemoteConfig } from '../defaults';
import {
  selectAirshipConfig,
  selectCombinedSettingsConfig,
  selectPropertyConfigId,
  selectSpotImSpotId,
} from './propertyConfigSelectors';
import { switchablePlatformOS, freshServedFlags } from './testing/servedFlags';

jest.mock('../launchDarkly');

const served = freshServedFlags();
const setOS = switchablePlatformOS();

describe('selectAirshipConfig', () => {
  // The pair is chosen from the compiled record of the build, so each case loads a build of its own.
  function airshipFor(build: Record<string, string>, os: typeof Platform.OS) {
    jest.resetModules();
    jest.doMock('expo-constants', () => {
      const expoConfig = jest.requireActual('../../../../app.config').default({ config: {} });
      expoConfig.extra.buildConfig = { ...expoConfig.extra.buildConfig, ...build };
      return { __esModule: true, default: { expoConfig } };
    });
    const freshPlatform =
      jest.requireActual<typeof import('react-native')>('react-native').Platform;
    Object.defineProperty(freshPlatform, 'OS', { value: os, configurable: true });
    const selectors = jest.requireActual<typeof import('./propertyConfigSelectors')>(
      './propertyConfigSelectors',
    );
    const defaults =
      jest.requireActual<typeof import('../defaults')>('../defaults').defaultRemoteConfig;
    const pair = selectors.selectAirshipConfig();
    return pair === defaults.propertyConfig.airshipProd ? 'prod' : 'test';
  }

  it.each([
    [{ BUILD_TYPE: 'Release' }, 'android', 'prod'],
    [{ BUILD_TYPE: 'release' }, 'android', 'prod'],
    [{ BUILD_TYPE: 'debug' }, 'android', 'test'],
    [{ BUILD_TYPE: 'staging', configuration: 'Release' }, 'android', 'test'],
    [{ BUILD_TYPE: 'debug', configuration: 'Release' }, 'ios', 'prod'],
    [{ BUILD_TYPE: 'release', configuration: 'Debug' }, 'ios', 'test'],
  ] as const)('build %j on %s uses the %s pair', (build, os, pair) => {
    expect(airshipFor(build, os)).toBe(pair);
  });

  it('leaves the test pair empty and never takes a served station record', () => {
    served.propertyConfig = {
      ...defaultRemoteConfig.propertyConfig,
      airshipQa: { appKey: 'served', appSecret: 'served' },
    };
    setOS('android');
    expect(selectAirshipConfig()).toEqual({ appKey: '', appSecret: '' });
  });
});

describe('station record', () => {
  it('follows the served record for one and the same store state, recomputing only when it changes', () => {
    const state = {};
    expect(selectPropertyConfigId(state)).toBe(defaultRemoteConfig.propertyConfig.id.toLowerCase());
    served.propertyConfig = { ...defaultRemoteConfig.propertyConfig, id: 'XQZZ' };
    expect(selectPropertyConfigId(state)).toBe('xqzz');
    const computed = selectPropertyConfigId.recomputations();
    selectPropertyConfigId(state);
    selectPropertyConfigId({});
    expect(selectPropertyConfigId.recomputations()).toBe(computed);
  });

  it('chooses the production comment-site id in test builds too', () => {
    served.propertyConfig = {
      ...defaultRemoteConfig.propertyConfig,
      spotImSpotIdProd: 'sp_prod0001',
      spotImSpotIdQa: 'sp_test0001',
    };
    expect(selectSpotImSpotId()).toBe('sp_prod0001');
  });
});

describe('selectCombinedSettingsConfig', () => {
  const row = (id: string, ffKey: string) => ({
    id,
    ffKey,
    type: 'LINK',
    title: id,
    description: '',
    analyticsLabel: id,
    order: 1,
  });

  it('keeps the switched-on rows with their addresses, even one without an address', () => {
    served.settingsConfig = [row('a', 'on'), row('b', 'off'), row('c', 'unknown'), row('d', 'on')];
    served.settingsFeatureFlags = { on: true, off: false };
    served.settingsConfigValues = { a: 'https://a.test' };

    const combined = selectCombinedSettingsConfig();

    expect(Object.keys(combined)).toEqual(['a', 'd']);
    expect(combined.a.value).toBe('https://a.test');
    expect(combined.d.value).toBeUndefined();
    expect(selectCombinedSettingsConfig()).toBe(combined);
  });

  it('lists every compiled row with its address by default', () => {
    const combined = selectCombinedSettingsConfig();
    expect(Object.values(combined).map((entry) => entry.title)).toContain('Contact Us');
    expect(Object.values(combined).every((entry) => typeof entry.value === 'string')).toBe(true);
  });

  it('skips rows that are no records', () => {
    served.settingsConfig = [null, 'x', row('a', 'on')];
    served.settingsFeatureFlags = { on: true };
    expect(Object.keys(selectCombinedSettingsConfig())).toEqual(['a']);
  });
});
