import { EXTRACT_TAGBOARD_UUID } from './scripts';

const PANEL = 'https://panel.example/smart/abc-123';

/** Runs the script in a stand-in page that holds `outer` frames; answers its load and what it posted. */
function page(outer: unknown[]) {
  const posted: string[] = [];
  const window: { onload?: () => void; ReactNativeWebView: object } = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  const document = {
    getElementsByClassName: (name: string) => (name === 'tagboard-iframe' ? outer : []),
  };
  // setTimeout is not passed in, so the script uses the global one, which the fake timers control.
  new Function('window', 'document', EXTRACT_TAGBOARD_UUID)(window, document);
  return { load: () => window.onload?.(), posted };
}

const panelFrame = (inner: unknown[]) => ({
  contentWindow: {
    document: {
      getElementsByClassName: (name: string) => (name === 'smart-panel-iframe' ? inner : []),
    },
  },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("posts the inner panel frame's address once, 300 ms after load", () => {
  const p = page([panelFrame([{ src: PANEL }])]);
  p.load();
  // Stopping at 299 ms and then adding 1 pins the delay exactly.
  jest.advanceTimersByTime(299);
  expect(p.posted).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(p.posted).toEqual([PANEL]);
  jest.advanceTimersByTime(5000);
  expect(p.posted).toHaveLength(1);
});

// Each row fails at a different step inside the script's try block: no outer frame, no inner frame
// to read src from, or a getter that throws on access.
it.each([
  ['no panel on the page', []],
  ['a panel without its inner frame', [panelFrame([])]],
  [
    'a panel from another origin',
    [
      {
        get contentWindow(): never {
          throw new Error('denied');
        },
      },
    ],
  ],
])('posts nothing and throws nothing with %s', (_case, outer) => {
  const p = page(outer);
  p.load();
  expect(() => jest.advanceTimersByTime(300)).not.toThrow();
  expect(p.posted).toEqual([]);
});
