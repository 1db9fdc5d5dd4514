/*
 * Sends links through the real handlers with mocked services and a fixed context, so an
 * expectation reads as the service call a link ends in. A table gives each link its own controller
 * and checks which of `navigate`, `push` and `openExternal` ran. The tests after it cover timing
 * and failure: a probe still in flight, the feed list noted for a story screen and read back with
 * `earlierLinkTarget`, the handlers that follow the story's, and input that is no text.
 */
import { Alert } from 'react-native';

import {
  createAfterStoryHandlers,
  createDeepLinkingController,
  type LinkContext,
} from './deepLinkingController';
import { defaultHandler, handleFeedlist, type LinkServices } from './handlers';
import { startNewRun } from '../../lib/testing';
import { earlierLinkTarget } from './storyLinks';

const SITE = 'https://xqagnews.com';

/**
 * A section is matched by `path` and opened by `title`: "/news/local" leads to the feed tab
 * "Local", and `section` plays no part. `topStoriesSize` reaches the probe as `size`.
 */
const context: LinkContext = {
  siteRoot: SITE,
  associatedDomain: 'xqagnews.com',
  buildType: 'debug',
  baseUrl: 'https://api.test',
  siteSlug: 'xqagnews',
  station: 'XQAG',
  sections: [
    { path: '/news/local', section: '/local', title: 'Local' },
    { path: '/news/entertainment', section: '/entertainment', title: 'Entertainment' },
  ],
  topStoriesSize: 5,
};

// Feed paths the content platform knows: one of a single segment, one shaped like a story's.
const FEED_PATH = '/community-events';
const DEEP_FEED_PATH = '/news/community-events';
const FEED_PATHS = [FEED_PATH, DEEP_FEED_PATH];
const STORY_SLUG = 'harbor-festival-returns';

/**
 * New mocks on each call keep the call counts to one test. `openExternal` has to answer a promise
 * because `handleExternalLink` chains a `catch` on it. The probe compares the whole path, so a
 * query or other case gets [], like a path without a feed list.
 */
function makeServices(): jest.Mocked<LinkServices> {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    openExternal: jest.fn((_link: string) => Promise.resolve(true as unknown)),
    probeFeed: jest.fn(async ({ path }) => (FEED_PATHS.includes(path) ? [{ uuid: 't1' }] : [])),
    showLoadingError: jest.fn(),
  };
}

/**
 * The table test picks its assertions by which key is present.
 */
type Outcome =
  { navigate: [string, unknown?] } | { push: [string, unknown] } | { external: string };

const main = (screen: string, params?: unknown) => ({
  navigate: ['Main', params ? { screen, params } : { screen }] as [string, unknown],
});
const webview = (uri: string) => ({
  push: ['WebView', { uri, station: 'XQAG' }] as [string, unknown],
});
// The story screen, opened at once with the link; it fetches the story itself.
const story = (path: string) => ({
  push: ['Story', { storyPosition: 0, url: `${SITE}${path}` }] as [string, unknown],
});

/**
 * Each row holds a label, the link as given and the call it must end in. In "/news/sports//",
 * `handleSpecialCase` drops one "/" and the rule's own optional "/" takes the other. The election
 * rows spell out `undefined` because `route` passes its params argument even when it has none.
 */
const cases: [string, string, Outcome][] = [
  // fixed paths, any case, trailing "/" dropped
  ['watch prefix', '/Watch/live-stream', main('Watch')],
  ['live prefix', '/live', main('Watch')],
  ['traffic alone', '/traffic', { navigate: ['MAP', { type: 1 }] }],
  ['traffic under news', '/news/traffic', { navigate: ['MAP', { type: 1 }] }],
  ['traffic under weather', '/weather/traffic/', { navigate: ['MAP', { type: 1 }] }],
  ['radar', '/weather/radar/', { navigate: ['MAP', { type: 0 }] }],
  ['weather', '/weather', main('Weather')],
  ['relative news/weather', 'news/weather', main('Weather')],
  ['sports', '/news/sports//', main('Newsfeed', { screen: 'Sports' })],
  [
    'national results',
    '/politics/elections/national',
    { navigate: ['Election National', undefined] },
  ],
  ['state results', '/elections/STATE', { navigate: ['Election State', undefined] }],
  ['local results', '/news/elections/local/', { navigate: ['Election Local', undefined] }],
  ['election results page', '/news/election-results/', webview(`${SITE}/news/election-results/`)],
  ['murvel page', '/features/murvel', webview(`${SITE}/features/murvel`)],
  ['lawmakers page', '/politics/lawmakers', webview(`${SITE}/politics/lawmakers`)],
  ['station people page', '/station/people', webview(`${SITE}/station/people`)],
  ['money page', '/business/money', webview(`${SITE}/business/money`)],
  // configured sections compare with case
  ['section', '/news/local/', main('Newsfeed', { screen: 'Local' })],
  // site root: the news feed, never an untitled feed list
  ['site root', SITE, { navigate: ['Newsfeed'] }],
  ['site root with "/"', `${SITE}/`, { navigate: ['Newsfeed'] }],
  ['site root with a query', `${SITE}/?utm_source=share`, { navigate: ['Newsfeed'] }],
  // feed list probe, then story
  [
    'feed list',
    FEED_PATH,
    {
      push: [
        'ExploreFeedList',
        {
          sectionInfo: {
            url: FEED_PATH,
            name: 'community events',
            displayName: 'community events',
          },
        },
      ],
    },
  ],
  ['story', `/news/local/${STORY_SLUG}`, story(`/news/local/${STORY_SLUG}`)],
  // a two-segment path may be a story: the story screen decides when the platform answers
  ['section path with other case', '/News/Local', story('/News/Local')],
  ['other site page', '/station/contact-us', story('/station/contact-us')],
  ['QA site page', 'https://qa.xqagnews.com/about', webview('https://qa.xqagnews.com/about')],
  ['site page of one segment', '/about-us', webview(`${SITE}/about-us`)],
  // outside links
  ['other host', 'https://example.org/a', { external: 'https://example.org/a' }],
  ['mailto', 'mailto:tips@xqagnews.com', { external: 'mailto:tips@xqagnews.com' }],
  ['http station link', 'http://xqagnews.com/news', { external: 'http://xqagnews.com/news' }],
  [
    'look-alike host',
    'https://xqagnews.com.evil.example/money',
    { external: 'https://xqagnews.com.evil.example/money' },
  ],
  [
    'credentials look-alike',
    'https://xqagnews.com@evil.example/',
    { external: 'https://xqagnews.com@evil.example/' },
  ],
  [
    'station host on another port',
    'https://xqagnews.com:8443/money',
    { external: 'https://xqagnews.com:8443/money' },
  ],
];

// The outcomes noted for story screens sit in a run value outside any controller, so each test
// starts on a new run.
beforeEach(() => startNewRun());

describe('deepLinkingController', () => {
  it.each(cases)('%s: %s', async (_name, link, outcome) => {
    const services = makeServices();
    // Awaited because a plain page reaches the web view only after the probe has answered.
    await createDeepLinkingController(() => context, services)(link);

    if ('external' in outcome) {
      expect(services.openExternal).toHaveBeenCalledWith(outcome.external);
      expect(services.push).not.toHaveBeenCalled();
      expect(services.navigate).not.toHaveBeenCalled();
    } else if ('push' in outcome) {
      expect(services.push).toHaveBeenCalledWith(...outcome.push);
      expect(services.navigate).not.toHaveBeenCalled();
    } else {
      expect(services.navigate).toHaveBeenCalledWith(...outcome.navigate);
      expect(services.push).not.toHaveBeenCalled();
    }
    // An outside link is handed over exactly once, the others not at all. A loading error would
    // mean the link had fallen through to the last handler.
    expect(services.openExternal).toHaveBeenCalledTimes('external' in outcome ? 1 : 0);
    expect(services.showLoadingError).not.toHaveBeenCalled();
  });

  // `handleBaseUrl` has to return before `feedListTarget` is called, since that one starts the
  // probe as soon as it runs.
  it('never asks the network for the site root', async () => {
    const services = makeServices();
    await createDeepLinkingController(() => context, services)(`${SITE}/`);
    expect(services.probeFeed).not.toHaveBeenCalled();
  });

  it('opens a story link at once and probes its path as a feed list meanwhile', async () => {
    const services = makeServices();
    // The promise's executor runs at once and replaces this no-op with the real `resolve`.
    let answer: (teasers: unknown[]) => void = () => undefined;
    services.probeFeed.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const link = `${SITE}/news/local/${STORY_SLUG}?ref=push`;
    // Not awaited yet: the controller waits for the probe, which stays open until `answer` is
    // called, so awaiting here would never end.
    const done = createDeepLinkingController(() => context, services)(link);

    // Both calls have already happened, as the controller reaches no `await` before them: it
    // starts the probe, then pushes the story.
    expect(services.push).toHaveBeenCalledWith('Story', { storyPosition: 0, url: link });
    expect(services.probeFeed).toHaveBeenCalledWith({
      path: `/news/local/${STORY_SLUG}?ref=push`,
      baseUrl: 'https://api.test',
      siteSlug: 'xqagnews',
      associatedDomain: 'xqagnews.com',
      size: 5,
    });
    // No teasers means no feed list: the noted promise gives `undefined` and the one push stands.
    answer([]);
    await done;
    await expect(earlierLinkTarget(link)).resolves.toBeUndefined();
    expect(services.push).toHaveBeenCalledTimes(1);
  });

  it('a feed list at a story-shaped path is kept for the story screen to give way to', async () => {
    const services = makeServices();
    await createDeepLinkingController(() => context, services)(DEEP_FEED_PATH);
    // Comparing the whole call list shows that the controller itself pushes no feed list after the
    // story.
    expect(services.push.mock.calls).toEqual([
      ['Story', { storyPosition: 0, url: `${SITE}${DEEP_FEED_PATH}` }],
    ]);
    // The outcome is noted under the absolute link, the same text as the screen's `url`, not under
    // the relative path that came in.
    await expect(earlierLinkTarget(`${SITE}${DEEP_FEED_PATH}`)).resolves.toEqual({
      name: 'ExploreFeedList',
      params: {
        sectionInfo: {
          url: DEEP_FEED_PATH,
          name: 'community events',
          displayName: 'community events',
        },
      },
    });
  });

  // Unlike the controller, `handleFeedlist` pushes a feed list even at a story-shaped path,
  // because it never asks `handleStory`. The other slug and domain in `probe` change nothing, as
  // the mock looks at the path alone.
  it('handleFeedlist pushes the feed list the probe finds and declines a path without one', async () => {
    const services = makeServices();
    const probe = {
      baseUrl: 'https://api.test',
      siteSlug: 'x',
      associatedDomain: 'x.com',
      size: 5,
    };
    await expect(handleFeedlist(`${SITE}/nothing-here`, probe, services)).resolves.toBe(false);
    expect(services.push).not.toHaveBeenCalled();
    await expect(handleFeedlist(`${SITE}${DEEP_FEED_PATH}`, probe, services)).resolves.toBe(true);
    expect(services.push).toHaveBeenCalledWith('ExploreFeedList', {
      sectionInfo: {
        url: DEEP_FEED_PATH,
        name: 'community events',
        displayName: 'community events',
      },
    });
  });

  it('a link that names no story goes on to the web view, or the last handler for a plain page', () => {
    const services = makeServices();
    const afterStory = createAfterStoryHandlers(() => context, services);
    // The page comes back as a route and is not pushed, which leaves it to the caller to put it in
    // the story screen's place.
    expect(afterStory(`${SITE}/station/contact-us`)).toEqual({
      name: 'WebView',
      params: { uri: `${SITE}/station/contact-us`, station: 'XQAG' },
    });
    expect(services.showLoadingError).not.toHaveBeenCalled();
    // Plain http fails the https test in `webviewTarget`, so `defaultHandler` runs and there is no
    // route to return.
    expect(afterStory('http://xqagnews.com/station/contact-us')).toBeUndefined();
    expect(services.showLoadingError).toHaveBeenCalledTimes(1);
    expect(services.navigate).toHaveBeenCalledWith('Main');
  });

  // "/business/money" matches a fixed path, whose `page` rule counts as taken even when an empty
  // station keeps the web view shut. No later handler gets the link, hence no loading error
  // either.
  it('a page without a station opens nothing but is still taken', async () => {
    const services = makeServices();
    await createDeepLinkingController(
      () => ({ ...context, station: '' }),
      services,
    )('/business/money');
    expect(services.push).not.toHaveBeenCalled();
    expect(services.showLoadingError).not.toHaveBeenCalled();
  });

  // This link is also the site root with a query, so `handleSignUpUrl` must come before
  // `handleBaseUrl`; the other way round, the news feed would open without the alert.
  it('confirms the sign-up on the news feed with an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const services = makeServices();
    await createDeepLinkingController(
      () => context,
      services,
    )(
      '/?message=Your%20email%20was%20verified.%20You%20can%20continue%20using%20the%20application.&success=true',
    );
    expect(services.navigate).toHaveBeenCalledWith('Newsfeed');
    expect(alert).toHaveBeenCalledWith('Success!', 'Your email has been verified.', [
      { text: 'Start Reading' },
    ]);
  });

  it('the last handler shows the loading error and returns to Main', () => {
    const services = makeServices();
    expect(defaultHandler(services)).toBe(true);
    expect(services.showLoadingError).toHaveBeenCalledTimes(1);
    expect(services.navigate).toHaveBeenCalledWith('Main');
  });

  // The controller is async, so its type check arrives as a rejected promise, not as a throw. The
  // object row shows that a `url` inside is not unpacked.
  it.each([[undefined], [42], [{ url: '/weather' }]])(
    'rejects a link that is not text (%p) before any handler runs',
    async (link) => {
      const services = makeServices();
      await expect(createDeepLinkingController(() => context, services)(link)).rejects.toThrow(
        TypeError,
      );
      expect(services.openExternal).not.toHaveBeenCalled();
      expect(services.navigate).not.toHaveBeenCalled();
    },
  );

  // `feedListTarget` turns a rejected probe into `undefined`, the same answer as for no teasers,
  // so "/about-us" still goes on to the web view.
  it('a failing feed probe only declines the link', async () => {
    const services = makeServices();
    services.probeFeed.mockRejectedValue(new Error('offline'));
    await createDeepLinkingController(() => context, services)('/about-us');
    expect(services.push).toHaveBeenCalledWith('WebView', {
      uri: `${SITE}/about-us`,
      station: 'XQAG',
    });
    // For a story-shaped link the failure is just as quiet: the controller resolves and the noted
    // outcome is `undefined`.
    await createDeepLinkingController(() => context, services)(DEEP_FEED_PATH);
    await expect(earlierLinkTarget(`${SITE}${DEEP_FEED_PATH}`)).resolves.toBeUndefined();
  });
});
