import { isDevGalleryEnabled, isDevGalleryRequested } from './isDevGalleryEnabled';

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

it('shows for ?gallery=1 on a debug build only', () => {
  expect(isDevGalleryRequested('?gallery=1')).toBe(true);
  expect(isDevGalleryRequested('?gallery=0')).toBe(false);
  expect(isDevGalleryRequested('?gallery=1', { BUILD_TYPE: 'release' })).toBe(false);
});
