/*
 * Covers both forms of ad-unit path and the publisher base URL. The current form is built from
 * explicit input over a small navigation tree, while the older form and the base URL read served
 * flags that each test sets first.
 */
import { defaultRemoteConfig } from '../../foundation/config/defaults';
import { freshServedFlags } from '../../foundation/config/selectors/testing/servedFlags';
import {
  extractAdPathFromExplore,
  getAdUnit,
  selectAdUnit,
  selectAdUnitRoot,
  selectPublisherBaseUrl,
} from './adUnitSelectors';

jest.mock('../../foundation/config/launchDarkly');

const served = freshServedFlags();
const N = defaultRemoteConfig.dfpNetworkId;

/**
 * '/news' occurs three times so that the search order shows. The walk starts from the last node
 * and looks into its children from the end, so it meets 'late-child/news' first.
 */
const tree = [
  { url: '/news', adUnit: 'first/news', sections: [{ url: '/news/local', adUnit: 'news/local' }] },
  {
    url: '/more',
    sections: [
      { url: '/news', adUnit: 'early-child/news' },
      { url: '/news', adUnit: 'late-child/news' },
      { url: '/slashed', adUnit: '//news' },
      { url: '/bare' },
    ],
  },
];

describe('current ad-unit paths', () => {
  const unit = (path: string, adUnitRootOverride = '') =>
    getAdUnit({
      adProviderId: N,
      appName: 'News_App',
      propertyId: 'XQAA',
      path,
      exploreData: tree,
      adUnitRootOverride,
      defaultHomeSection: 'Home',
    });

  // '//news' loses one leading slash and keeps the other, as the plain form is not normalised. The
  // override '/qa/root/' would leave doubled slashes at both ends, which normalising removes.
  it.each([
    ['/', '', `/${N}/XQAA/News_App/Home`],
    ['/news/local', '', `/${N}/XQAA/News_App/news/local`],
    ['/news', '', `/${N}/XQAA/News_App/late-child/news`],
    ['/slashed', '', `/${N}/XQAA/News_App//news`],
    ['/bare', '', `/${N}/XQAA/News_App/bare`],
    ['/unknown', '', `/${N}/XQAA/News_App/unknown`],
    ['', '', `/${N}/XQAA/News_App/`],
    ['/', 'qa/root', '/qa/root/Home'],
    ['/news/local', '/qa/root/', '/qa/root/news/local'],
  ])('path %p with override %p gives %s', (path, override, expected) => {
    expect(unit(path, override)).toBe(expected);
  });

  it('survives a tree with holes', () => {
    // The null node is skipped and the text in sections is not walked, so the path comes back
    // unchanged.
    expect(extractAdPathFromExplore('/x', [null, { sections: 'no' }] as never)).toBe('/x');
    expect(extractAdPathFromExplore('/x', undefined)).toBe('/x');
  });
});

describe('older ad-unit paths', () => {
  // Only 'Splash' is lower-cased, and only for a listed station; a missing section or '/' becomes
  // the home section.
  it.each([
    ['XQAB', 'Splash', `/${N}/XQAB/News_App/Splash`],
    ['XQAD', 'Splash', `/${N}/XQAD/News_App/splash`],
    ['XQAD', '/', `/${N}/XQAD/News_App/Home`],
    ['XQAD', undefined, `/${N}/XQAD/News_App/Home`],
    ['XQAB', 'Watch/', `/${N}/XQAB/News_App/Watch/`],
  ])('station %s, section %p gives %s', (id, section, expected) => {
    served.propertyConfig = { ...defaultRemoteConfig.propertyConfig, id };
    expect(selectAdUnit({ section })).toBe(expected);
  });

  it('fills every station marker of a served root', () => {
    // The marker stands twice, so replacing just the first would fail.
    served.adZoneRootTemplate = '/<%= propertyID %>/x/<%= propertyID %>';
    expect(selectAdUnitRoot()).toBe(
      `/${defaultRemoteConfig.propertyConfig.id}/x/${defaultRemoteConfig.propertyConfig.id}`,
    );
  });
});

it.each([
  ['', 'https://xqagnews.com'],
  ['   ', 'https://xqagnews.com'],
  ['javascript:alert(1)', 'https://xqagnews.com'],
  ['https://qa.xqagnews.com', 'https://qa.xqagnews.com'],
  ['https://publisher.test', 'https://xqagnews.com'],
])('publisher base URL %p gives %s', (value, expected) => {
  served.publisherBaseUrl = value;
  expect(selectPublisherBaseUrl()).toBe(expected);
});
