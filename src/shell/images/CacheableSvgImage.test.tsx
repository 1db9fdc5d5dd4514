/*
 * Runs the SVG image against a mocked cache look-up, following a file from download through
 * parsing to the drawn root, and each way that path can fail. Failed downloads are tried again,
 * while files that do not parse are not. The component module remembers the text of each file it
 * has read, and that memory lasts from test to test. A test that expects a download therefore
 * needs an address no earlier test has loaded successfully; `a.svg` can be reused because it only
 * ever fails.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CacheableSvgImage, SLOW_ART_MS, prefetchSvg } from './CacheableSvgImage';
import { CacheManager, DownloadError } from './CacheManager';

// Jest lifts this call above the imports, so the factory fetches `cacheCore` itself. The real
// `DownloadError` is kept for the `instanceof` checks; only the look-up is replaced.
jest.mock('./CacheManager', () => {
  const actual = jest.requireActual('./cacheCore');
  return { ...actual, CacheManager: { get: jest.fn() } };
});

const get = CacheManager.get as jest.Mock;
/**
 * `svgRoot` finds the drawing by this viewBox, so the two must change together, or the checks that
 * nothing is drawn would pass for the wrong reason.
 */
const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="currentColor"/></svg>';

const answer = (text: string) => get.mockResolvedValue({ getData: () => Promise.resolve(text) });

// The drawn SVG's root carries the requested size; the empty box is a plain view.
const svgRoot = (view: ReturnType<typeof render>) =>
  view.UNSAFE_root.findAll(
    (node) => node.props?.viewBox === '0 0 10 10' && typeof node.type !== 'string',
  )[0];

it('draws the cached SVG at the given size and colour', async () => {
  answer(LOGO);
  const view = render(
    <CacheableSvgImage
      url="https://x/logo.svg"
      style={{ width: 40, height: 20, color: '#19BF3A' }}
    />,
  );
  await waitFor(() => expect(svgRoot(view)).toBeDefined());
  expect(svgRoot(view).props).toMatchObject({ width: 40, height: 20, color: '#19BF3A' });
  expect(get).toHaveBeenCalledWith('https://x/logo.svg');
});

it.each([
  [
    'a 404',
    () => get.mockRejectedValue(new DownloadError('There was an error downloading the file.')),
    DownloadError,
  ],
  ['text that is no SVG', () => answer('<html><body>Oops</body></html>'), Error],
  ['a broken SVG', () => answer('<svg xmlns="http://www.w3.org/2000/svg"><rect'), Error],
])('calls onError for %s and draws nothing', async (_label, arrange, kind) => {
  // The answer must be set before the render, since the image asks the cache in its mount effect.
  arrange();
  const onError = jest.fn();
  const view = render(
    <CacheableSvgImage url="https://x/a.svg" style={{ width: 40, height: 20 }} onError={onError} />,
  );
  await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
  expect(onError.mock.calls[0][0]).toBeInstanceOf(kind);
  expect(svgRoot(view)).toBeUndefined();
});

it('drops a failure silently without onError', async () => {
  get.mockRejectedValue(new Error('offline'));
  const view = render(
    <CacheableSvgImage url="https://x/a.svg" style={{ width: 40, height: 20 }} />,
  );
  await waitFor(() => expect(get).toHaveBeenCalled());
  expect(view.toJSON()).toMatchObject({
    type: 'View',
    props: { style: { width: 40, height: 20 } },
  });
});

// A width of 0 counts as no size, so the parsed file waits undrawn. The second render also changes
// the address, yet the image keeps the first one it was given: it draws `one.svg` and never asks
// for `two.svg`.
it('keeps an empty box while the width is 0, draws once it is not, and loads only once', async () => {
  answer(LOGO);
  const view = render(
    <CacheableSvgImage url="https://x/one.svg" style={{ width: 0, height: 20 }} />,
  );
  await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
  await Promise.resolve();
  expect(svgRoot(view)).toBeUndefined();
  view.rerender(<CacheableSvgImage url="https://x/two.svg" style={{ width: 30, height: 20 }} />);
  await waitFor(() => expect(svgRoot(view)).toBeDefined());
  expect(get).toHaveBeenCalledTimes(1);
});

describe('after a failed download', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The reset drops earlier answers and counts as well, so the first look-up here is sure to be
  // the one that fails.
  const failOnceThenServe = () => {
    get.mockReset();
    get
      .mockRejectedValueOnce(new DownloadError('There was an error downloading the file.'))
      .mockResolvedValue({ getData: () => Promise.resolve(LOGO) });
  };

  it('tries again later and draws once the network is back, reporting the failure once', async () => {
    failOnceThenServe();
    const onError = jest.fn();
    const view = render(
      <CacheableSvgImage
        url="https://x/retry-later.svg"
        style={{ width: 40, height: 20 }}
        onError={onError}
      />,
    );
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(svgRoot(view)).toBeUndefined();
    // The first failure waits 2 s, well within this jump. The async `act` also lets the second
    // look-up's promises settle.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    await waitFor(() => expect(svgRoot(view)).toBeDefined());
    expect(get).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('tries again at once when the browser reports it is online', async () => {
    const online = new Set<() => void>();
    const target = globalThis as unknown as Record<string, unknown>;
    const saved = [target.addEventListener, target.removeEventListener];
    target.addEventListener = (_type: string, l: () => void) => online.add(l);
    target.removeEventListener = (_type: string, l: () => void) => online.delete(l);
    try {
      failOnceThenServe();
      const view = render(
        <CacheableSvgImage url="https://x/retry-online.svg" style={{ width: 40, height: 20 }} />,
      );
      // The listener is added only when the failure has been handled, so a size of 1 shows that
      // the image is now waiting.
      await waitFor(() => expect(online.size).toBe(1));
      await act(async () => {
        online.forEach((listener) => listener());
      });
      await waitFor(() => expect(svgRoot(view)).toBeDefined());
      expect(get).toHaveBeenCalledTimes(2);
    } finally {
      // Put back even when a check fails, or later tests would register their listeners in this
      // set. A saved undefined is fine: the hook skips a missing method.
      [target.addEventListener, target.removeEventListener] = saved;
    }
  });

  // The download itself succeeds and the parse throws, which reports the error without starting a
  // wait. Two minutes is twice the longest wait, so a retry would show up here.
  it('does not download a file that is no SVG again', async () => {
    get.mockReset();
    answer('<html><body>Oops</body></html>');
    render(<CacheableSvgImage url="https://x/a.svg" style={{ width: 40, height: 20 }} />);
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    await act(async () => {
      jest.advanceTimersByTime(120_000);
    });
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('stops trying once unmounted', async () => {
    failOnceThenServe();
    const view = render(
      <CacheableSvgImage url="https://x/unmounted.svg" style={{ width: 40, height: 20 }} />,
    );
    // The rejection may not have been handled yet at this point. Either way no second look-up
    // follows: an unmounted image ignores a late failure, and a wait already begun is cancelled by
    // the unmount.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    view.unmount();
    jest.advanceTimersByTime(120_000);
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('with a fallback', () => {
  const Fallback = () => <Text>mark</Text>;

  it.each([
    ['a failed download', () => get.mockRejectedValue(new DownloadError('offline'))],
    ['a file that is no SVG', () => answer('<html><body>Oops</body></html>')],
  ])('draws it after %s', async (_label, arrange) => {
    arrange();
    const view = render(
      <CacheableSvgImage
        url="https://x/a.svg"
        style={{ width: 40, height: 20 }}
        fallback={<Fallback />}
      />,
    );
    expect(await view.findByText('mark')).toBeTruthy();
  });

  it('draws it while a slow file keeps the box empty, and gives way to the file', async () => {
    jest.useFakeTimers();
    try {
      // Holds the look-up open until the test calls `serve`, so the clock alone decides when the
      // fallback appears.
      let serve: (text: string) => void = () => {};
      get.mockReturnValue(
        new Promise((resolve) => {
          serve = (text) => resolve({ getData: () => Promise.resolve(text) });
        }),
      );
      const view = render(
        <CacheableSvgImage
          url="https://x/slow.svg"
          style={{ width: 40, height: 20 }}
          fallback={<Fallback />}
        />,
      );
      // The fallback is due at 1500 ms: at 1499 the box is still empty, and one more millisecond
      // draws it.
      act(() => jest.advanceTimersByTime(SLOW_ART_MS - 1));
      expect(view.queryByText('mark')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(view.getByText('mark')).toBeTruthy();
      await act(async () => serve(LOGO));
      await waitFor(() => expect(svgRoot(view)).toBeDefined());
      expect(view.queryByText('mark')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a file read before', () => {
  it('draws in the first frame of a later copy, without reading the cache again', async () => {
    answer(LOGO);
    const first = render(
      <CacheableSvgImage url="https://x/header.svg" style={{ width: 40, height: 20 }} />,
    );
    await waitFor(() => expect(svgRoot(first)).toBeDefined());
    // Clears the recorded calls but keeps the answer, so the last check counts only what the
    // second copy does.
    get.mockClear();
    const again = render(
      <CacheableSvgImage url="https://x/header.svg" style={{ width: 40, height: 20 }} />,
    );
    // Checked without waiting: the remembered text is parsed while the state is first set up,
    // before any effect runs.
    expect(svgRoot(again)).toBeDefined();
    expect(get).not.toHaveBeenCalled();
  });

  it('draws at once once prefetched; a prefetched file that is no SVG rejects and is read again when drawn', async () => {
    answer(LOGO);
    await prefetchSvg('https://x/tab.svg');
    expect(
      svgRoot(
        render(<CacheableSvgImage url="https://x/tab.svg" style={{ width: 40, height: 20 }} />),
      ),
    ).toBeDefined();

    // Prefetching parses before it remembers, so this text is never kept. The image drawn later
    // starts empty, asks the cache once itself and reports the error.
    answer('<html><body>Oops</body></html>');
    await expect(prefetchSvg('https://x/page.svg')).rejects.toThrow();
    get.mockClear();
    const onError = jest.fn();
    const view = render(
      <CacheableSvgImage
        url="https://x/page.svg"
        style={{ width: 40, height: 20 }}
        onError={onError}
      />,
    );
    expect(svgRoot(view)).toBeUndefined();
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(get).toHaveBeenCalledTimes(1);
  });
});
