/*
 * Pins down how the build selectors read a store that holds one build record: lower-casing, the
 * choice of version fields by platform, and following a replaced record. The tests make a record
 * with `build`, wrap it with `stateOf` and hand the plain object to the selectors, so no store is
 * created.
 */
import { Platform } from 'react-native';

import type { BuildConstants } from './buildConstants';
import {
  selectAppVersion,
  selectFlavor,
  selectFullAppVersion,
  selectSiteSlug,
  selectStationTopic,
  selectWsiMapId,
} from './buildConfigSelectors';

/**
 * The Android and iOS fields hold different values on purpose: a selector that reads the other
 * platform's field fails the version test.
 */
const build = (fields: Partial<BuildConstants> = {}) =>
  ({
    FLAVOR: 'XQAG',
    SITE_SLUG: 'xqagnews',
    WSI_MAP_ID: 'map-1',
    WSI_LOADER_CID: '100000001',
    VERSION_NAME: '8.0.1-debug',
    VERSION_CODE: '80001',
    CFBundleShortVersionString: '8.0.1',
    CFBundleVersion: '80002',
    ...fields,
  }) as BuildConstants;

const stateOf = (buildConfig: BuildConstants) => ({ '@config': { buildConfig } });

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

// Puts back the `Platform.OS` that `onPlatform` replaced, so one case's platform can't leak into
// the next.
afterEach(() => jest.restoreAllMocks());

it('lower-cases a flavor given in capitals, in the flavor and in the push topic', () => {
  const state = stateOf(build({ FLAVOR: 'XqAG' }));
  expect(selectFlavor(state)).toBe('xqag');
  expect(selectStationTopic(state)).toBe('pmx-xqag');
});

it.each([
  ['android', '8.0.1-debug', '80001'],
  ['ios', '8.0.1', '80002'],
] as const)('on %s the version is %s and the build number %s', (os, version, buildNumber) => {
  onPlatform(os);
  const state = stateOf(build());
  expect(selectAppVersion(state)).toBe(version);
  expect(selectFullAppVersion(state)).toBe(buildNumber);
});

it('memoised selectors answer the identical value for the same record and follow a new one', () => {
  const record = build();
  const memoised = [selectFlavor, selectSiteSlug, selectWsiMapId];
  for (const selector of memoised) {
    // The two states are separate outer objects around the same record.
    expect(selector(stateOf(record))).toBe(selector({ ...stateOf(record) }));
  }
  expect(selectSiteSlug(stateOf(build({ SITE_SLUG: 'other' })))).toBe('other');
});
