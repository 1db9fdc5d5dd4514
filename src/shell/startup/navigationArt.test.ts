/*
 * Checks which icon files the header and tab bar need early, and that prefetching asks the image
 * cache for each address without letting a failure escape.
 */
import { CacheManager } from '../images/CacheManager';
import { navigationArtUrls, prefetchNavigationArt } from './navigationArt';

afterEach(() => jest.restoreAllMocks());

it("names the Settings icon and both forms of every compiled tab's icon, once each", () => {
  // Keeps only the part after `/graphics/`, so the expectation does not depend on where the art is
  // hosted; comparing the whole sorted list also fails on a duplicate or an extra file.
  const names = navigationArtUrls().map((url) => url.replace(/^.*\/graphics\//, ''));
  expect(names.sort()).toEqual([
    'bottom-navigation/me-focused.svg',
    'bottom-navigation/me-unfocused.svg',
    'bottom-navigation/newsfeed-focused.svg',
    'bottom-navigation/newsfeed-unfocused.svg',
    'bottom-navigation/watch-focused.svg',
    'bottom-navigation/watch-unfocused.svg',
    'bottom-navigation/weather-focused.svg',
    'bottom-navigation/weather-unfocused.svg',
    'main-navigation/icon-settings.svg',
  ]);
});

it('brings each through the image cache and lets a failed download go without a rejection', async () => {
  const get = jest.spyOn(CacheManager, 'get').mockImplementation((url) =>
    url.endsWith('icon-settings.svg')
      ? Promise.reject(new Error('offline'))
      : Promise.resolve({
          getData: () => Promise.resolve('<svg xmlns="http://www.w3.org/2000/svg"/>'),
        } as unknown as Awaited<ReturnType<typeof CacheManager.get>>),
  );
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    expect(() => prefetchNavigationArt()).not.toThrow();
    // One timer turn lets the promise callbacks run first, and Node raises `unhandledRejection`
    // before that timer fires, so an uncaught failure of the Settings icon would show up below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(get.mock.calls.map(([url]) => url)).toEqual(navigationArtUrls());
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});
