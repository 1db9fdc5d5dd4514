/*
 * Checks how far up the snackbar stops on each platform and route, and which route name the walk
 * through nested navigation states ends on. `Platform.OS` is replaced before the margin is asked
 * for, because the tab bar's height depends on it.
 */
import { Platform } from 'react-native';

import { getActiveRouteName, getSnackBarBottomMarginForScreen } from './activeRoute';

describe('getSnackBarBottomMarginForScreen', () => {
  // Above a tab bar, Android's 100 is 24 + 65 + 11 and iOS's 95 is 34 + 50 + 11; the settings
  // routes keep only the inset + 11.
  it.each([
    ['android', 24, 'Settings', 35],
    ['android', 24, 'Debug Settings', 35],
    ['android', 24, 'Story', 100],
    ['android', 24, undefined, 100],
    ['ios', 34, 'Settings', 45],
    ['ios', 34, 'Debug Settings', 45],
    ['ios', 34, 'Newsfeed', 95],
  ] as const)('on %s with inset %d, %s gives %d', (os, inset, route, margin) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(getSnackBarBottomMarginForScreen(inset, route)).toBe(margin);
  });

  it('stops above the alerts strip that lies on the tab bar', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(getSnackBarBottomMarginForScreen(34, 'Newsfeed', 90)).toBe(185);
    expect(getSnackBarBottomMarginForScreen(34, 'Settings', 90)).toBe(45);
  });
});

describe('getActiveRouteName', () => {
  it('follows focused routes down to a top tab inside a tab of Main', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'Main',
          state: {
            index: 0,
            routes: [
              {
                name: 'Newsfeed',
                state: { index: 1, routes: [{ name: 'Top Stories' }, { name: 'Local' }] },
              },
              { name: 'Watch' },
            ],
          },
        },
        { name: 'Story' },
      ],
    };
    expect(getActiveRouteName(state)).toBe('Local');
  });

  // No state, no index, and an index past the last route.
  it.each([
    [undefined],
    [{ routes: [{ name: 'Main' }] }],
    [{ index: 3, routes: [{ name: 'Main' }] }],
  ])('answers "" for %p', (state) => {
    expect(getActiveRouteName(state)).toBe('');
  });
});
