/*
 * Checks how the device hook tells a tablet from a phone and portrait from landscape. The window
 * size is mocked and the platform replaced before each render, because the hook reads both while
 * it runs.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { device } from '../../../platform/device';
import { useDeviceInfo } from './useDeviceInfo';

// Replaces the module behind `useWindowDimensions`; `windowOf` must give it a return value before
// a render, or the hook would destructure undefined.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const windowOf = (width: number, height: number) =>
  (
    jest.requireMock('react-native/Libraries/Utilities/useWindowDimensions').default as jest.Mock
  ).mockReturnValue({ width, height, scale: 2, fontScale: 1 });

it.each([
  ['android', 599, 900, false, false],
  ['android', 600, 900, true, false],
  ['android', 900, 600, true, true],
  ['web', 1280, 800, true, true],
])('%s window %p×%p: tablet=%p landscape=%p', (os, width, height, tablet, landscape) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  windowOf(width, height);
  // Collects the answer of each render, since `result.current` holds only the last one and the
  // first must be false even on a tablet.
  const seen: boolean[] = [];
  const { result } = renderHook(() => {
    const info = useDeviceInfo();
    seen.push(info.isTablet);
    return info;
  });
  expect(seen[0]).toBe(false);
  expect(result.current).toEqual({ isTablet: tablet, isLandscape: landscape });
});

it('on iOS only the device type counts', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  windowOf(1024, 1366);
  const kind = jest.spyOn(device, 'getDeviceKind').mockReturnValue('phone');
  expect(renderHook(() => useDeviceInfo()).result.current.isTablet).toBe(false);
  kind.mockReturnValue('tablet');
  // By its shorter side, 320, this window would be a phone, so a true answer can only come from
  // the device kind.
  windowOf(320, 480);
  expect(renderHook(() => useDeviceInfo()).result.current.isTablet).toBe(true);
  kind.mockRestore();
});
