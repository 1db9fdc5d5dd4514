/*
 * Settles which side wins when the app and a slot name the same key, using one set of app values
 * for all three builders. The slot's version wins throughout, while its bundle wins except on the
 * display sizes that force the app's.
 */
import {
  buildDisplayAdTargeting,
  buildNativeAdTargeting,
  buildSponsorshipTargeting,
} from './targeting';

const app = {
  appVersion: '8.0.1',
  bundleId: 'tv.newsroom.xqag',
  ppid: 'p-1',
  publisherBaseUrl: 'https://xqagnews.com',
};

describe('display targeting', () => {
  // banner replaces the slot's 'other' with the app's bundle; largeBanner is not a forced size, so
  // it keeps 'own' or names none.
  it.each([
    [
      'banner',
      { path: '/news', bundle_id: 'other' },
      'tv.newsroom.xqag',
      'https://xqagnews.com/news',
    ],
    ['mediumRectangle', {}, 'tv.newsroom.xqag', 'https://xqagnews.com'],
    ['largeBanner', { path: '' }, undefined, 'https://xqagnews.com'],
    ['largeBanner', { bundle_id: 'own' }, 'own', 'https://xqagnews.com'],
  ])('size %s with %p', (size, slot, bundle, contentUrl) => {
    const targeting = buildDisplayAdTargeting(app, slot, size);
    expect(targeting.customTargeting.bundle_id).toBe(bundle);
    expect(targeting).toMatchObject({ contentUrl, publisherProvidedID: 'p-1' });
  });

  it('lets the slot’s own version win and leaves the slot record untouched', () => {
    const slot = { appVersionId: '1.0', pos: '1' };
    expect(buildDisplayAdTargeting(app, slot, 'banner').customTargeting).toEqual({
      appVersionId: '1.0',
      pos: '1',
      bundle_id: 'tv.newsroom.xqag',
    });
    // The bundle is written to a copy, so a record reused for several slots does not pick it up.
    expect(slot).toEqual({ appVersionId: '1.0', pos: '1' });
  });
});

it('builds native and sponsorship targeting from the app values under the slot’s', () => {
  expect(buildNativeAdTargeting(app, { page: 'home', bundle_id: 'x' })).toEqual({
    bundle_id: 'x',
    appVersionId: '8.0.1',
    page: 'home',
  });
  expect(buildSponsorshipTargeting(app, { page: 'home' })).toEqual({
    customTargeting: { appVersionId: '8.0.1', page: 'home' },
    publisherProvidedID: 'p-1',
  });
});
