/*
 * Follows a deep link through the real controller and feed probe down to the HTTP client, then
 * looks at which paths were requested. The mock adapter answers instead of a network, and
 * navigation is replaced by recorders.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../foundation/network/httpClient';
import {
  createDeepLinkingController,
  type LinkContext,
} from '../shell/links/deepLinkingController';
import type { LinkServices } from '../shell/links/handlers';
import { appLinkServices } from '../shell/links/linkServices';
import { appFeatureServices } from './featureServices';

const API = 'https://api.test/v1';
const context: LinkContext = {
  siteRoot: 'https://xqagnews.com',
  associatedDomain: 'xqagnews.com',
  buildType: 'debug',
  baseUrl: API,
  siteSlug: 'xqagnews',
  station: 'XQAG',
  sections: [],
  topStoriesSize: 5,
};

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(httpClient);
  // Every request fails with 404; the tests look at what was asked, not at what came back.
  http.onAny().reply(404);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Gives the shared client its own adapter back, so the next test starts with an empty request
  // history.
  http.restore();
  jest.restoreAllMocks();
});

// The real feed probe and story look-up; navigation only recorded.
function services(): LinkServices {
  // The replacements must follow the spread, or the real services would win.
  return {
    ...appLinkServices,
    probeFeed: appFeatureServices.probeFeed,
    navigate: jest.fn(),
    push: jest.fn(),
    openExternal: jest.fn(async () => true),
    showLoadingError: jest.fn(),
  };
}

/** The paths the app asked of the API host while handling one link. */
async function requestedPaths(link: string): Promise<string[]> {
  await createDeepLinkingController(() => context, services())(link);
  return http.history.get.map((request) => {
    // Parsing resolves encoded dots as well: "/v1/teaserdata/xqagnews/%2e%2e/%2e%2e/admin" would
    // come out as "/v1/admin" and so be noticed.
    const url = new URL(request.url ?? '', request.baseURL);
    expect(url.origin).toBe('https://api.test');
    return url.pathname;
  });
}

describe('a deep link reaching the feed probe', () => {
  it('asks the teaser data of an ordinary site path', async () => {
    expect(await requestedPaths('https://xqagnews.com/news/community-events')).toContain(
      '/v1/teaserdata/xqagnews/news/community-events',
    );
  });

  it.each([
    'https://xqagnews.com/%2e%2e/%2e%2e/admin',
    'https://xqagnews.com/%2E%2E/%2E./admin',
    'https://xqagnews.com/news/%2e%2e/%2e%2e/%2e%2e/admin',
  ])('asks nothing outside its path for %s', async (link) => {
    const paths = await requestedPaths(link);
    // The probe refuses the climbing path rather than asking the API host for "/admin".
    expect(paths.filter((path) => !path.startsWith('/v1/teaserdata/xqagnews/'))).toEqual([]);
    // Stricter than the check above: not even a request inside the teaser path may be made.
    expect(paths).toEqual([]);
  });
});
