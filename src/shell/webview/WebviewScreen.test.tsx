/*
 * Renders the native and the browser screen from the same kind of route and checks the address
 * loaded, the settings of the view or frame, the loading cover and the recorded screen views. The
 * expected address has its trailing slash dropped and app=true added. Recorded events outlive a
 * case, so the first group clears them before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsService } from '../../platform/analytics';
// The lint resolver picks the browser file for both; they are two files.
// eslint-disable-next-line import/no-duplicates
import { MARK_NATIVE_APP, WebviewScreen } from './WebviewScreen';
// eslint-disable-next-line import/no-duplicates
import { WebviewScreen as WebviewScreenWeb } from './WebviewScreen.web';

const route = (uri: string, station?: string) => ({ params: { uri, station } });

const screenViews = () => analyticsService.getRecordedEvents().filter((e) => e.name === 'screen_view');

describe('WebviewScreen', () => {
  beforeEach(() => analyticsService.clearRecorded());

  it('loads the marked page with the safe settings and covers it until the first load', () => {
    render(<WebviewScreen route={route('https://xqagnews.com/money/', 'XQAG')} />);
    const view = screen.getByTestId('webview');
    expect(view.props).toMatchObject({
      source: { uri: 'https://xqagnews.com/money?app=true' },
      injectedJavaScriptBeforeContentLoaded: MARK_NATIVE_APP,
      originWhitelist: ['https://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      allowsInlineMediaPlayback: true,
    });
    // react-native-webview gives the page its postMessage bridge only when onMessage is set, so
    // leaving it out keeps the page from sending messages to the app.
    expect(view.props.onMessage).toBeUndefined();
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    fireEvent(view, 'loadEnd');
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it('the marker script sets isNativeApp before the page runs', () => {
    const page: { isNativeApp?: boolean } = {};
    // The parameter named window takes the place of the global, so the script marks the plain
    // object and not the test's own window.
    expect(new Function('window', `return ${MARK_NATIVE_APP}`)(page)).toBe(true);
    expect(page.isNativeApp).toBe(true);
  });

  it('logs one screen view per showing, with the station only when given', async () => {
    const first = render(<WebviewScreen route={route('https://xqagnews.com/money', 'XQAG')} />);
    // Unmounting makes the next render a new showing instead of an update of the first.
    first.unmount();
    render(<WebviewScreen route={route('https://xqagnews.com/money')} />);
    // Lets work queued as a microtask finish before the events are read.
    await Promise.resolve();
    const views = screenViews();
    expect(views).toHaveLength(2);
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
    // The iframe is looked up by element type; the cast is there because the typings expect a
    // component and not a tag name.
    const { UNSAFE_root } = render(<WebviewScreenWeb route={route('https://xqagnews.com/money', 'XQAG')} />);
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.src).toBe('https://xqagnews.com/money?app=true');
    expect(frame.props.sandbox).toBe('allow-scripts allow-same-origin allow-forms');
    expect(frame.props.sandbox).not.toContain('allow-popups');
  });

  // None of the three is an https address. findAllByType returns an empty list when nothing
  // matches, where findByType would throw.
  it.each(['javascript:alert(1)', 'http://xqagnews.com/money', 'data:text/html,hi'])('loads nothing for %s', (uri) => {
    const { UNSAFE_root } = render(<WebviewScreenWeb route={route(uri)} />);
    expect(UNSAFE_root.findAllByType('iframe' as never)).toHaveLength(0);
  });
});
