/*
 * Checks that either field reading "release", in any case or with spaces around it, turns the
 * gallery off, and that an empty build description leaves it on.
 */
import { isDevGalleryEnabled } from './isDevGalleryEnabled';

it.each([
  [{ BUILD_TYPE: 'debug', configuration: 'Debug' }, true],
  [{ BUILD_TYPE: 'release', configuration: 'Debug' }, false],
  [{ BUILD_TYPE: 'debug', configuration: 'Release' }, false],
  [{ BUILD_TYPE: 'RELEASE', configuration: '' }, false],
  [{ BUILD_TYPE: ' Release ', configuration: '' }, false],
  [{}, true],
])('%p → %p', (build, enabled) => {
  expect(isDevGalleryEnabled(build)).toBe(enabled);
});
