import { Platform } from 'react-native';

import { NAV_BOTTOM_HEIGHT } from './constants';

const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

// In the browser the bar's inner space below the tabs is drawn too, so drawers sit above all of it.
it.each([
  ['android', 65],
  ['ios', 50],
  ['web', 75],
] as const)('the tab bar on %s is %i high', (platform, height) => {
  Platform.OS = platform;
  expect(NAV_BOTTOM_HEIGHT()).toBe(height);
});
