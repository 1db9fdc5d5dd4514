/*
 * Renders the screen from a route and checks which pages load in the app, which are handed to the
 * system and which do nothing, along with the screen views logged. The native view is drawn
 * through its container, while the browser view is imported directly and given a finished address.
 * Navigations are tried by passing the rendered view's props to a gatekeeper helper, which reports
 * whether the page loads and what was opened outside. Recorded events are shared state, cleared
 * before each case of the first group.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsRecorder } from '../../../platform/analytics/testing';
import { crashRecorder } from '../../../platform/crashReporter/testing';
import { askWebView } from '../../../test-utils/webViewGatekeeper';
import { buildWebviewUrl } from '../webviewUrl';
import { MARK_NATIVE_APP, WebviewScreen } from '.';
// The browser file, beside the native one the container draws here.
import { WebviewScreenView as WebviewScreenViewWeb } from './WebviewScreenView.web';

const route = (uri: string, station?: string) => ({ params: { uri, station } });

const screenViews = () =>
  analyticsRecorder.getRecordedEvents().filter((e) => e.name === 'screen_view');

describe('WebviewScreen', () => {
  beforeEach(() => analyticsRecorder.clearRecorded());

  it('loads the marked page with the safe settings and covers it until the first load', () => {
    render(<WebviewScreen route={route('https://xqagnews.com/money/', 'XQAG')} />);
    const view = screen.getByTestId('webview');
    // toMatchObject checks just the listed props, so the view may carry others without failing
    // here.
    expect(view.props).toMatchObject({
      source: { uri: 'https://xqagnews.com/money?app=true' },
      injectedJavaScriptBeforeContentLoaded: MARK_NATIVE_APP,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      allowsInlineMediaPlayback: true,
    });
    expect(view.props.onMessage).toBeUndefined();
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    // The cover is tied to the end of the load, so it must still be there just before this event
    // and gone right after it.
    fireEvent(view, 'loadEnd');
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  // The top frame loads station pages; other web pages and phone numbers go to the system only on
  // a reported tap. Inside a frame, another https site and about:blank load, but plain http does
  // not. Script addresses and other apps' schemes are refused even when tapped.
  describe("navigations the page asks for, through the web view's own gatekeeper", () => {
    // Columns after the name: address, whether it is the top frame, the reported kind of
    // navigation, whether it loads, and what is opened outside. The look-alike row guards against
    // matching by prefix: xqagnews.com.example.org starts with the station's name but is a host
    // under example.org.
    it.each([
      ['a station page', 'https://xqagnews.com/news', true, undefined, true, []],
      ['a blank frame', 'about:blank', false, undefined, true, []],
      [
        "another site's frame inside the page",
        'https://video.example/p',
        false,
        undefined,
        true,
        [],
      ],
      [
        'a tapped page of another site',
        'https://example.org/',
        true,
        'click',
        false,
        ['https://example.org/'],
      ],
      ['another site the page goes to by itself', 'https://example.org/', true, 'other', false, []],
      [
        'another site where taps are not reported',
        'https://example.org/',
        true,
        undefined,
        false,
        [],
      ],
      [
        'a look-alike of the station',
        'https://xqagnews.com.example.org/',
        true,
        'click',
        false,
        ['https://xqagnews.com.example.org/'],
      ],
      [
        'a tapped plain web page',
        'http://example.org/',
        true,
        'click',
        false,
        ['http://example.org/'],
      ],
      ['a tapped phone number', 'tel:+15550100', true, 'click', false, ['tel:+15550100']],
      ['a phone number the page dials by itself', 'tel:+15550100', true, 'other', false, []],
      ["another app's scheme", 'otherapp://transfer?to=x', true, 'click', false, []],
      ['an intent', 'intent://scan#Intent;scheme=zxing;end', true, undefined, false, []],
      ['a script address', 'javascript:alert(1)', true, 'click', false, []],
      ['a plain web page in a frame', 'http://ads.example/frame', false, undefined, false, []],
    ])('%s', async (_name, url, isTopFrame, navigationType, loads, opened) => {
      crashRecorder.clearRecorded();
      // The starting page must be the station's, since any other draws the off-site notice and
      // there would be no web view to ask.
      render(<WebviewScreen route={route('https://xqagnews.com/money')} />);
      const props = screen.getByTestId('webview').props;
      // Both results are compared together, so a refused page with an empty list means that
      // nothing happened at all, and not merely that it stayed out of the view.
      await expect(askWebView(props, { url, isTopFrame, navigationType })).resolves.toEqual({
        loads,
        opened,
      });
    });
  });

  it('shows another site’s page not in place but offers it in the browser on a tap', async () => {
    // The spy answers in place of the system, so no browser is needed and the exact address can be
    // read back.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebviewScreen route={route('https://example.org/games?id=1', 'XQAG')} />);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('webview-off-site/host')).toHaveTextContent(
      'The app shows only the station’s own pages; this one is on example.org.',
    );
    // Showing the notice must not open anything by itself; only the press below may.
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('webview-off-site/open'));
    await Promise.resolve();
    // The address goes out as the route gave it, query included and without the app=true marker
    // that station pages get.
    expect(openURL.mock.calls).toEqual([['https://example.org/games?id=1']]);
    openURL.mockRestore();
  });

  // The first parses as an address but has a script scheme, and the second does not parse at all.
  // Both end without an open handler, which changes the title and removes the button.
  it.each(['javascript:alert(1)', 'not an address'])('offers nothing to open for %p', (uri) => {
    render(<WebviewScreen route={route(uri)} />);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('This page cannot be shown')).toBeTruthy();
    expect(screen.queryByTestId('webview-off-site/open')).toBeNull();
  });

  it('the marker script sets isNativeApp before the page runs', () => {
    const page: { isNativeApp?: boolean } = {};
    // With the return in front, the script becomes `return window.isNativeApp = true; true;`, so
    // the result is the value of the assignment and the last `true` is not reached.
    expect(new Function('window', `return ${MARK_NATIVE_APP}`)(page)).toBe(true);
    expect(page.isNativeApp).toBe(true);
  });

  it('logs one screen view per showing, with the station only when given', async () => {
    const first = render(<WebviewScreen route={route('https://xqagnews.com/money', 'XQAG')} />);
    // Without the unmount, the second showing would not follow the end of the first, and the count
    // of two would say less about separate visits.
    first.unmount();
    render(<WebviewScreen route={route('https://xqagnews.com/money')} />);
    await Promise.resolve();
    const views = screenViews();
    expect(views).toHaveLength(2);
    // The logged screen is the marked address that was loaded, not the one in the route.
    expect(views[0].params).toMatchObject({
      screen: 'https://xqagnews.com/money?app=true',
      screen_type: 'WebView',
      screen_name: 'webview',
      station: 'XQAG',
    });
    expect(views[1].params.station).toBeUndefined();
  });
});

describe('WebviewScreen in the browser', () => {
  it('draws the marked page in a sandboxed frame without pop-ups', () => {
    const { UNSAFE_root } = render(
      <WebviewScreenViewWeb finalUrl="https://xqagnews.com/money?app=true" />,
    );
    // findByType throws unless exactly one element matches, so this also proves there is a single
    // frame.
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toBe('https://xqagnews.com/money?app=true');
    expect(frame.props.sandbox).toBe('allow-scripts allow-same-origin allow-forms');
    expect(frame.props.sandbox).not.toContain('allow-popups');
  });

  it.each(['javascript:alert(1)', 'http://xqagnews.com/money', 'data:text/html,hi'])(
    'loads nothing for %s',
    (uri) => {
      // The address passes through buildWebviewUrl first, as a real one would, so the case covers
      // the builder and the view together: whatever the builder returns for these, no frame may
      // appear.
      const { UNSAFE_root } = render(<WebviewScreenViewWeb finalUrl={buildWebviewUrl(uri)} />);
      expect(UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
    },
  );
});
