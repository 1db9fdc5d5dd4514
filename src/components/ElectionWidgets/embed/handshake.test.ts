import { localResultsHandshakeScript, REPORT_FRAME_SIZED } from './scripts';
import { fromResultsFrame } from './sizeMessage';

const ORIGIN = 'https://xqagnews.com';

/** Runs the handshake script in a stand-in wrapper page; answers its listeners and what it posted. */
function wrapperPage() {
  // Listeners are kept by event type so that emit can call them synchronously, with no real DOM
  // events.
  const listeners: Record<string, ((event: unknown) => void)[]> = {};
  const resultsFrame = { postMessage: jest.fn() };
  const posted: string[] = [];
  // With ReactNativeWebView present, the script's __post uses the bridge and never looks at
  // window.parent. The window's own postMessage is needed because each question is also posted to
  // the wrapper page itself.
  const window = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      (listeners[type] ??= []).push(listener),
    postMessage: jest.fn(),
  };
  const document = { querySelector: () => ({ contentWindow: resultsFrame }) };
  new Function('window', 'document', localResultsHandshakeScript(ORIGIN))(window, document);
  const emit = (type: string, event: unknown = {}) => listeners[type]?.forEach((l) => l(event));
  return { emit, posted, resultsFrame, window };
}

describe('the size handshake in the wrapper page', () => {
  it('asks the results frame for its size at load and on resize', () => {
    const page = wrapperPage();
    page.emit('load');
    page.emit('resize');
    expect(page.resultsFrame.postMessage).toHaveBeenCalledTimes(2);
    expect(page.resultsFrame.postMessage).toHaveBeenCalledWith(
      { type: 'embed-size-query' },
      ORIGIN,
    );
  });

  const size = { type: 'embed-size', height: 640 };
  it.each([
    ['the results frame at its origin', 'frame', ORIGIN, size, 1],
    ['another origin', 'frame', 'https://evil.example', size, 0],
    ['another frame at the right origin', 'other', ORIGIN, size, 0],
    ['a message of another type', 'frame', ORIGIN, { type: 'embed-size-query' }, 0],
    ['a message that is text', 'frame', ORIGIN, JSON.stringify(size), 0],
  ])(
    'forwards a size answer only from the results frame: %s',
    (_name, from, origin, data, count) => {
      const page = wrapperPage();
      // Sources are compared by identity, so a fresh empty object stands for any other window even
      // when the origin is right.
      const source = from === 'frame' ? page.resultsFrame : {};
      page.emit('message', { source, origin, data });
      expect(page.posted).toHaveLength(count);
      // The answer arrives as an object but leaves as JSON text, because the bridge carries
      // strings.
      if (count) expect(JSON.parse(page.posted[0])).toEqual(size);
    },
  );
});

describe('a size answer reaching the app in the browser', () => {
  const frameWindow = {};
  it.each([
    ['the results frame at its origin', frameWindow, ORIGIN, true],
    ['another origin', frameWindow, 'https://evil.example', false],
    ['another window', {}, ORIGIN, false],
    ['no window at all', null, ORIGIN, false],
  ])('takes an answer only from the results frame: %s', (_name, source, origin, taken) => {
    expect(fromResultsFrame({ source, origin }, frameWindow, ORIGIN)).toBe(taken);
  });

  // A missing frame must not match a null source, and two empty origins are equal, so equality
  // alone would not be enough to refuse the second case.
  it('is never taken before the frame or without an origin', () => {
    expect(fromResultsFrame({ source: null, origin: ORIGIN }, undefined, ORIGIN)).toBe(false);
    expect(fromResultsFrame({ source: frameWindow, origin: '' }, frameWindow, '')).toBe(false);
  });
});

describe('the page script that reports a sized frame', () => {
  it('reports once, on the first change to a frame, and nothing for other elements', () => {
    const posted: string[] = [];
    // The observer's constructor replaces this with the script's callback, which lets the test
    // deliver records by hand.
    let notify: (records: { target: { tagName: string } }[]) => void = () => undefined;
    const disconnect = jest.fn();
    class Observer {
      constructor(callback: typeof notify) {
        notify = callback;
      }
      observe = jest.fn();
      disconnect = disconnect;
    }
    const window = {
      MutationObserver: Observer,
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
    };
    // MutationObserver is passed twice because the script looks for it on window but constructs it
    // by its bare name.
    new Function('window', 'document', 'MutationObserver', REPORT_FRAME_SIZED)(
      window,
      { documentElement: {} },
      Observer,
    );
    notify([{ target: { tagName: 'DIV' } }]);
    expect(posted).toEqual([]);
    // The frame comes second here, so the script has to look through the whole batch and not just
    // its first record.
    notify([{ target: { tagName: 'DIV' } }, { target: { tagName: 'IFRAME' } }]);
    expect(posted.map((text) => JSON.parse(text))).toEqual([{ type: 'embed-frame-sized' }]);
    // Disconnecting is what limits the script to a single report.
    expect(disconnect).toHaveBeenCalled();
  });
});
