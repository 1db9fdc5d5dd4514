/*
 * Draws the app's web views and plays navigation requests against the props they were given.
 * WEB_VIEWS pairs each component with the testID of its web view; drawn renders one and returns
 * its props, and askWebView puts a request to them and answers whether the page loads it and which
 * addresses went to the system. Each view meets the same UNTAPPED requests and a tapped mail link,
 * while the later groups look at single views. Those groups pick rows by index, so a row inserted
 * or moved in WEB_VIEWS shifts what they test.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Outstream } from '../ads/outstream/Outstream';
import { ElectionsLocalHtmlEmbed } from '../components/ElectionWidgets/embed/ElectionsLocalHtmlEmbed';
import { UniversalHtmlEmbed } from '../components/ElectionWidgets/embed/UniversalHtmlEmbed';
import { switchablePlatformOS } from '../foundation/config/selectors/testing/servedFlags';
import { WebviewScreen } from '../shell/webview';
import { GenericIframeEmbed } from '../story/embeds/frame';
import { FacebookEmbed } from '../story/embeds/social/FacebookEmbed';
import { InstagramEmbed } from '../story/embeds/social/InstagramEmbed';
import { TwitterEmbed } from '../story/embeds/social/TwitterEmbed';
import { YouTubeEmbed } from '../story/embeds/videoSite/YouTubeEmbed';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { askWebView, type AskedNavigation } from '../test-utils/webViewGatekeeper';
import { RADAR_PAGE_BASE_URL } from '../weather/map/radarPage';
import { RadarWebView } from '../weather/map/RadarWebView';

const SRC = 'https://xqagnews.com/resources/ftptransfer/XQAG/elections/elections.html';
const FACEBOOK_SNIPPET =
  '<iframe src="https://www.facebook.com/plugins/post.php?href=https%3A%2F%2Fwww.facebook.com%2Fxqag%2Fposts%2F1"></iframe>';

// Every web view of the app, drawn as a story, a results screen, the radar or a station page does.
const WEB_VIEWS: [string, () => ReactElement, string][] = [
  [
    'a photo post',
    () => <InstagramEmbed embedHtml='<blockquote class="instagram-media"></blockquote>' />,
    'InstagramEmbedWebView',
  ],
  ['a social post', () => <FacebookEmbed iframeHtml={FACEBOOK_SNIPPET} />, 'FacebookEmbedWebView'],
  ['a short post', () => <TwitterEmbed tweetId="20" />, 'TwitterEmbedWebView'],
  [
    'a video',
    () => <YouTubeEmbed videoUrl="https://www.youtube.com/watch?v=abc" />,
    'YouTubeEmbedWebView',
  ],
  [
    'a framed page',
    () => <GenericIframeEmbed src="https://xqagnews.com/page" />,
    'GenericIframeEmbedWebView',
  ],
  [
    'a code or results embed',
    () => <UniversalHtmlEmbed embedHtml="<p>results</p>" />,
    'html-embed',
  ],
  [
    'the local results',
    () => <ElectionsLocalHtmlEmbed embedHtml="<p>local</p>" localElectionEmbedSrc={SRC} />,
    'local-results-embed',
  ],
  [
    'the radar map',
    () => (
      <RadarWebView
        html="<p>radar</p>"
        baseUrl={RADAR_PAGE_BASE_URL}
        scripts={{}}
        onMessage={() => undefined}
        testID="radar"
      />
    ),
    'radar',
  ],
  [
    'a station page',
    () => <WebviewScreen route={{ params: { uri: 'https://xqagnews.com/money' } }} />,
    'webview',
  ],
  [
    'an out-stream ad',
    () => (
      <Outstream adUnit="/5678/XQAG/News_App/news/local" publisherBaseUrl="https://xqagnews.com" />
    ),
    'outstream-webview',
  ],
];

// What a hostile page asks for by itself, and links of schemes no app of ours opens.
const UNTAPPED: [string, AskedNavigation][] = [
  [
    'an intent, by script',
    { url: 'intent://scan#Intent;scheme=zxing;end', navigationType: 'other', isTopFrame: true },
  ],
  [
    'a text message, by script',
    { url: 'sms:+15550100?body=win', navigationType: 'other', isTopFrame: true },
  ],
  ['a call where taps are not told apart', { url: 'tel:+15550100', isTopFrame: true }],
  [
    'an intent from a frame inside the page',
    {
      url: 'intent://x#Intent;end',
      isTopFrame: false,
      mainDocumentURL: 'https://www.youtube.com/',
    },
  ],
  [
    'a tapped link to another app',
    { url: 'otherapp://transfer?to=x', navigationType: 'click', isTopFrame: true },
  ],
  [
    'a tapped script address',
    { url: 'javascript:alert(1)', navigationType: 'click', isTopFrame: true },
  ],
];

async function drawn(ui: () => ReactElement, testID: string) {
  renderWithProviders(ui());
  // The video draws again a frame later, once it knows its size.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  // getByTestId throws when nothing carries the id, so a wrong testID in the table fails here and
  // not later on empty props.
  return screen.getByTestId(testID).props as Record<string, unknown>;
}

describe.each(WEB_VIEWS)('%s', (_name, ui, testID) => {
  it.each(UNTAPPED)('neither loads nor opens %s', async (_case, request) => {
    const props = await drawn(ui, testID);
    // Both halves matter: a request the page does not load could still be handed to the system, as
    // happens with the tapped mail link below.
    await expect(askWebView(props, request)).resolves.toEqual({ loads: false, opened: [] });
  });

  it('hands a tapped mail link to the system', async () => {
    const props = await drawn(ui, testID);
    const request = { url: 'mailto:tips@xqagnews.com', navigationType: 'click', isTopFrame: true };
    // The page itself stays where it is and the address goes out once. Scheme and tap count
    // together: a text message asked for by script and a tapped link to another app both stay
    // closed above.
    await expect(askWebView(props, request)).resolves.toEqual({
      loads: false,
      opened: ['mailto:tips@xqagnews.com'],
    });
  });

  it('lets every address through to its own check', async () => {
    // react-native-webview hands an address outside this list to the system without asking the
    // view's own request handler. The wildcard makes every address match, so the handler decides
    // on each one.
    const props = await drawn(ui, testID);
    expect(props.originWhitelist).toEqual(['*']);
  });
});

it('a release build lets no one inspect the radar page', () => {
  const global_ = global as { __DEV__?: boolean };
  const dev = global_.__DEV__;
  // Set before the modules below are required, because a module may read the flag once, while it
  // loads.
  global_.__DEV__ = false;
  try {
    // The RadarWebView imported at the top was already loaded with the development value; an
    // isolated registry makes require run the module again.
    jest.isolateModules(() => {
      // A fresh copy of the modules, read as a release build reads them.
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies inside isolateModules */
      const React = require('react');
      // The renderer comes from the same fresh registry as React: a component using hooks fails
      // when it and its renderer hold different copies of React.
      const { act, create } = require('react-test-renderer');
      const { RadarWebView: ReleaseRadar } = require('../weather/map/RadarWebView');
      /* eslint-enable @typescript-eslint/no-require-imports */
      type Node = { props: Record<string, unknown> };
      let tree: { root: { findAll: (test: (node: Node) => boolean) => Node[] } } | undefined;
      act(() => {
        tree = create(
          React.createElement(ReleaseRadar, {
            html: '<p>radar</p>',
            baseUrl: RADAR_PAGE_BASE_URL,
            scripts: {},
            onMessage: () => undefined,
            testID: 'radar',
          }),
        );
      });
      // Picks nodes by the presence of the prop, whatever its value, so a view that sets it to
      // false is found too.
      const views = tree?.root.findAll((node) => 'webviewDebuggingEnabled' in node.props) ?? [];
      // Without this line an empty list would pass the next expectation and prove nothing.
      expect(views.length).toBeGreaterThan(0);
      expect(views.map((node) => node.props.webviewDebuggingEnabled)).not.toContain(true);
    });
  } finally {
    // Put back even when an expectation throws, since the other tests in the file share this
    // global.
    global_.__DEV__ = dev;
  }
});

describe('on Android, which does not tell taps apart', () => {
  const setOS = switchablePlatformOS();

  it.each(['mailto:a@b.example', 'https://example.org/'])(
    'a social post opens no link by itself: %s',
    async (url) => {
      // The platform is switched before drawing, so the component sees Android from its first
      // render.
      setOS('android');
      const props = await drawn(WEB_VIEWS[1][1], 'FacebookEmbedWebView');
      // With the type "other" a tap and a script look the same, so even a mail link, which opens
      // on a reported tap in the tests above, stays closed here.
      await expect(askWebView(props, { url, navigationType: 'other' })).resolves.toEqual({
        loads: false,
        opened: [],
      });
    },
  );

  it('a station page neither loads nor opens another site by itself', async () => {
    setOS('android');
    // Index 8 is the station page. The address asked for belongs to another site, and it is
    // neither shown in the page nor passed on to the system.
    const props = await drawn(WEB_VIEWS[8][1], 'webview');
    await expect(
      askWebView(props, { url: 'http://example.org/', navigationType: 'other', isTopFrame: true }),
    ).resolves.toEqual({ loads: false, opened: [] });
  });
});

// For HTML given as a string, baseUrl decides the origin the page runs in, and with it which
// site's storage and cookies it can reach.
describe('pages of outside HTML', () => {
  it.each([
    ['a photo post', WEB_VIEWS[0], 'https://embedded-post.invalid/'],
    ['a code or results embed', WEB_VIEWS[5], 'https://embedded-page.invalid/'],
  ])(
    '%s runs in a neutral origin without the shared cookies',
    async (_name, [, ui, testID], base) => {
      const props = await drawn(ui, testID);
      // The .invalid ending is reserved and never resolves, so this origin matches no real site
      // and a relative address in the HTML leads nowhere.
      expect((props.source as { baseUrl: string }).baseUrl).toBe(base);
      expect(props.sharedCookiesEnabled).toBeFalsy();
      expect(props.thirdPartyCookiesEnabled).toBeFalsy();
    },
  );

  it('the video keeps the video site as its origin, with its cookies', async () => {
    // The opposite case to the two above: this page must count as the video site itself, so a
    // neutral base or unshared cookies would fail here.
    const props = await drawn(WEB_VIEWS[3][1], 'YouTubeEmbedWebView');
    expect(props).toMatchObject({
      source: { baseUrl: 'https://www.youtube.com/' },
      sharedCookiesEnabled: true,
    });
  });
});
