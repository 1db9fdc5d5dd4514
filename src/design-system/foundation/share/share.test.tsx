/*
 * Tests the share code from address parsing up to the drawn sheet and modal. The first groups feed
 * tables of addresses to getSiteOpts, isSiteHost and shareLink; the last two render ShareControls
 * inside the real Provider, press its buttons and look at what is drawn. The clipboard is mocked
 * and timers are fake throughout, so a closing overlay has to be driven on by finishAnimations
 * before its absence is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text as RNText } from 'react-native';

import { copyText } from '../../../platform/clipboard';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { Provider } from '../providers';
import { newsConfig } from '../theme';
import { handleShareClick, useShareModalContext, useSheet, useTeaserDataContext } from './contexts';
import { isSiteHost, shareLink } from './shareLink';
import { DEMO_SITE_HOST, getSiteOpts } from './siteOpts';
import { SocialWrapper } from './SocialWrapper';

// The mock returns a resolved promise, as SocialButton starts the copy without waiting for it.
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));

describe('getSiteOpts', () => {
  // The section is the path without its last segment: "/news/local/story-1" splits into "",
  // "news", "local", "story-1", and dropping the first and last leaves "news/local". So "/news"
  // gives "" while "/news/" gives "news". A localhost name or an explicit port switches to the
  // path in the query, yet fullPathname still comes from the URL itself, hence "/".
  it.each([
    [
      'https://www.xqagnews.com/news/local/story-1?ref=a',
      {
        protocol: 'https:',
        hostname: 'www.xqagnews.com',
        sectionWithoutStoryUrl: 'news/local',
        fullPathname: '/news/local/story-1',
        search: '?ref=a',
      },
    ],
    ['https://x.com/', { sectionWithoutStoryUrl: '' }],
    ['https://x.com/news', { sectionWithoutStoryUrl: '' }],
    ['https://x.com/news/', { sectionWithoutStoryUrl: 'news' }],
    [
      'http://localhost:8081/?path=/news/local/story-1',
      { hostname: DEMO_SITE_HOST, sectionWithoutStoryUrl: 'news/local', fullPathname: '/' },
    ],
    [
      'https://preview.example:8443/?path=/weather/today',
      { hostname: DEMO_SITE_HOST, sectionWithoutStoryUrl: 'weather' },
    ],
    [
      'https://xqag.local.vantora.example/sports/game',
      { hostname: DEMO_SITE_HOST, sectionWithoutStoryUrl: 'sports' },
    ],
  ])('%s', (address, expected) => {
    // Only the fields a row lists are compared, so the shorter rows can leave out the rest.
    expect(getSiteOpts(address)).toMatchObject(expected);
  });

  // A bare path has no base to resolve against, so parsing throws and the result is empty. The
  // empty string counts as a given address and fails the same way.
  it.each(['not a url', '/news/story-1', ''])('gives nothing for %j', (address) => {
    expect(getSiteOpts(address)).toEqual({});
  });

  // Without an argument the address would come from window.location, which this test environment
  // lacks. The copy test further down depends on the same absence.
  it('gives nothing without an address or a browser window', () => {
    expect(getSiteOpts()).toEqual({});
  });
});

describe('isSiteHost', () => {
  // A subdomain must end with a dot and the site's host, which is why "evil-xqagnews.com" fails
  // although it ends with the same letters. Case is ignored, and an empty host never matches.
  it.each([
    ['xqagnews.com', true],
    ['www.xqagnews.com', true],
    ['WWW.XQAGNEWS.COM', true],
    ['evil-xqagnews.com', false],
    ['xqagnews.com.evil.example', false],
    ['localhost', false],
    ['', false],
  ])('%j is the site: %s', (host, expected) => {
    expect(isSiteHost(host, 'xqagnews.com')).toBe(expected);
  });
});

describe('shareLink', () => {
  // Page and site are passed in, as there is no browser location here to supply them.
  const page = { protocol: 'https:', hostname: 'www.xqagnews.com' };
  const site = 'xqagnews.com';
  const address = 'https://www.xqagnews.com/news/story-1';
  const encoded = encodeURIComponent(address);

  // The type is trimmed and lower-cased before it is matched, so " Twitter " takes the tweet
  // branch. Instagram has no branch of its own and falls back to the plain address.
  it.each([
    ['facebook', 'Storm', `https://www.facebook.com/sharer/sharer.php?u=${encoded}`],
    ['x', 'Storm', `https://twitter.com/intent/tweet?text=Storm&url=${encoded}`],
    [' Twitter ', 'Storm', `https://twitter.com/intent/tweet?text=Storm&url=${encoded}`],
    // Query marks in a title stay inside its value.
    [
      'x',
      'Fish & chips #1',
      `https://twitter.com/intent/tweet?text=Fish%20%26%20chips%20%231&url=${encoded}`,
    ],
    [
      'email',
      'A&B=C',
      `mailto:?subject=A%26B%3DC&body=${encodeURIComponent(`Here is a ${site} article that you might like \n\n${address}`)}`,
    ],
    ['copyUrl', 'Storm', address],
    ['instagram', 'Storm', address],
  ])('%j with the title %j', (type, title, expected) => {
    expect(shareLink(type, title, '/news/story-1', page, site)).toBe(expected);
  });

  // The copyUrl type returns the chosen address with only its escapes decoded, so these rows show
  // the choice of host directly. "caf%C3%A9" becomes "café", while the broken escape in
  // "bad%E0%A4%A" makes decoding throw and the text is kept whole. Text without an http or https
  // scheme is treated as a path, even "javascript:alert(1)".
  it.each([
    ['/news/story-1', page, 'https://www.xqagnews.com/news/story-1'],
    ['news/story-1', page, 'https://www.xqagnews.com/news/story-1'],
    ['', page, 'https://www.xqagnews.com/'],
    // A page elsewhere shares the site's own address, never its own host.
    [
      '/news/story-1',
      { protocol: 'https:', hostname: 'evil-xqagnews.com' },
      'https://xqagnews.com/news/story-1',
    ],
    ['/news/caf%C3%A9', page, 'https://www.xqagnews.com/news/café'],
    ['/news/bad%E0%A4%A', page, 'https://www.xqagnews.com/news/bad%E0%A4%A'],
    // A whole address on the site (an app's story) is shared as it is, whatever the page.
    [
      'https://xqagnews.com/news/story-1?ref=app',
      { protocol: 'http:', hostname: 'localhost' },
      'https://xqagnews.com/news/story-1?ref=app',
    ],
    // One elsewhere gives only its path, on the site.
    ['https://evil.example/news/story-1?x=1', page, 'https://www.xqagnews.com/news/story-1?x=1'],
    ['javascript:alert(1)', page, 'https://www.xqagnews.com/javascript:alert(1)'],
  ])('the copied address of %j', (url, onPage, expected) => {
    expect(shareLink('copyUrl', '', url, onPage, site)).toBe(expected);
  });
});

/** Stands in for a teaser's share button on a narrow and a wide layout. */
function ShareControls() {
  const { toggleTeaserData } = useTeaserDataContext();
  const sheet = useSheet();
  const modal = useShareModalContext();
  const teaser = { title: 'Harbour bridge reopens', url: '/news/bridge' };
  return (
    <>
      <Pressable
        testID="sheet-share"
        onPress={() => {
          // These are the calls useOpenShare makes in a narrow window, written out so that the
          // test does not depend on the window's width.
          toggleTeaserData(teaser);
          sheet.handleSheetOptions({ share: SocialWrapper });
          sheet.handleSetVariant('shareTeaser');
        }}
      />
      <Pressable testID="sheet-reset" onPress={sheet.resetSheet} />
      <Pressable testID="sheet-open" onPress={() => sheet.handleIsOpen(true)} />
      <Pressable testID="sheet-schedule" onPress={() => sheet.handleSetVariant('schedule')} />
      <Pressable
        testID="modal-share"
        onPress={() => {
          toggleTeaserData(teaser);
          handleShareClick(modal.isShareModalActive, modal.toggleIsShareModalActive);
        }}
      />
      <RNText testID="sheet-state">{`${sheet.isOpen}|${sheet.variant}`}</RNText>
    </>
  );
}

/** Runs the overlays' open and close animations to their end. */
const finishAnimations = () => act(() => jest.advanceTimersByTime(1000));

// Fake timers must be in place before anything renders, or finishAnimations would have no overlay
// timers to advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderShare() {
  renderWithProviders(
    <Provider config={newsConfig} colorMode="light">
      <ShareControls />
    </Provider>,
  );
}

describe('the share sheet', () => {
  it('opens with the share list, closes on reset, and shows nothing when reopened alone', () => {
    renderShare();
    fireEvent.press(screen.getByTestId('sheet-share'));
    expect(screen.getByTestId('sheet-state')).toHaveTextContent('true|shareTeaser');
    expect(screen.getByTestId('share-actionsheet')).toBeOnTheScreen();
    // One link for each entry of SHARE_TYPES.
    expect(screen.getAllByRole('link')).toHaveLength(4);

    fireEvent.press(screen.getByTestId('sheet-reset'));
    expect(screen.getByTestId('sheet-state')).toHaveTextContent('false|');
    // A closing sheet can stay mounted while it animates, so its absence is checked only
    // afterwards.
    finishAnimations();
    expect(screen.queryByTestId('share-actionsheet')).toBeNull();

    // Reset emptied the options, so this sets the open flag but leaves no list to draw.
    fireEvent.press(screen.getByTestId('sheet-open'));
    expect(screen.getByTestId('sheet-state')).toHaveTextContent('true|');
    expect(screen.queryByTestId('share-actionsheet')).toBeNull();
  });

  it("draws each button's icon from the build's asset host", () => {
    renderShare();
    fireEvent.press(screen.getByTestId('sheet-share'));
    // The label is read from either prop, whichever the image primitive passes to the host
    // element.
    const icons = screen
      .getAllByLabelText(/ Share Icon$/)
      .map((icon) => [
        icon.props.accessibilityLabel ?? icon.props['aria-label'],
        icon.props.source,
      ]);
    // The demo build is wired to the dev API, which serves the group's asset host.
    const root = 'http://127.0.0.1:3100/assets/resources/defaults/news_3.0/icons';
    // Icons follow the order of SHARE_TYPES. The file name comes from the network's icon field, so
    // "x" gives "x-icon.svg", and copyUrl alone reads from the "ui" folder.
    expect(icons).toEqual([
      ['Facebook Share Icon', { uri: `${root}/social/facebook.svg` }],
      ['X Share Icon', { uri: `${root}/social/x-icon.svg` }],
      ['Send via Email Share Icon', { uri: `${root}/social/email.svg` }],
      ['Copy link Share Icon', { uri: `${root}/ui/link.svg` }],
    ]);
  });

  it('draws no sheet of its own for the schedule variant', () => {
    renderShare();
    fireEvent.press(screen.getByTestId('sheet-schedule'));
    fireEvent.press(screen.getByTestId('sheet-open'));
    expect(screen.getByTestId('sheet-state')).toHaveTextContent('true|schedule');
    expect(screen.queryByTestId('share-actionsheet')).toBeNull();
  });

  it('closes when a row is pressed', () => {
    renderShare();
    fireEvent.press(screen.getByTestId('sheet-share'));
    // SocialWrapper gives its buttons no resetModal; the sheet's close sits on the item around
    // each button.
    fireEvent.press(screen.getByTestId('facebook-share'));
    expect(screen.getByTestId('sheet-state')).toHaveTextContent('false|');
    finishAnimations();
    expect(screen.queryByTestId('share-actionsheet')).toBeNull();
  });
});

describe('the share modal', () => {
  it('copies the plain page address without navigating, and closes', () => {
    renderShare();
    fireEvent.press(screen.getByTestId('modal-share'));
    expect(screen.getByTestId('share-modal')).toBeOnTheScreen();
    const openURL = jest.spyOn(Linking, 'openURL');
    const preventDefault = jest.fn();
    // The event carries its own preventDefault so the test can see SocialButton cancel the link
    // before copying.
    fireEvent.press(screen.getByTestId('copyUrl-share'), { preventDefault });
    // With no browser location the page host and the site host are both empty and the scheme falls
    // back to "https:", so nothing stands between the second and third slash.
    expect(copyText).toHaveBeenCalledWith('https:///news/bridge');
    expect(preventDefault).toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    finishAnimations();
    expect(screen.queryByTestId('share-modal')).toBeNull();
  });

  it('opens and closes with each share click', () => {
    renderShare();
    fireEvent.press(screen.getByTestId('modal-share'));
    expect(screen.getByTestId('share-modal')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    finishAnimations();
    expect(screen.queryByTestId('share-modal')).toBeNull();
    // The toggle only flips the flag, so this press opens the modal again only if Close had set
    // the flag back to false.
    fireEvent.press(screen.getByTestId('modal-share'));
    expect(screen.getByTestId('share-modal')).toBeOnTheScreen();
  });
});
