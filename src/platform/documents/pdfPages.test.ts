/*
 * Checks the arithmetic that sizes page canvases and the opening of a document under a deadline.
 * The sizing tests call `pageSize` and `pageLayout` with plain numbers and need no PDF library.
 * The opening tests pass a fake library to `openFirstPages` and watch its `destroy` spy, which
 * shows whether the document was freed.
 */
import {
  MAX_CANVAS_PIXELS,
  MAX_INLINE_PAGES,
  openFirstPages,
  pageLayout,
  pageSize,
  type PdfLibrary,
} from './pdfPages';

const FILE = new TextEncoder().encode('%PDF-1.4');

describe('the drawn size of a page', () => {
  const LETTER = { width: 612, height: 792 };

  // For the letter page the layout scale is 300 / 612, so the height is 388.2, rounded to 388; at
  // 2x the canvas height of 776.47 is cut to 776. For the strip, the budget allows a density of
  // sqrt(1,000,000 / (300 x 30,000)) = 1/3, which replaces the ratio of 3.
  it.each([
    [
      'a letter page at 2x',
      LETTER,
      300,
      2,
      undefined,
      { width: 300, height: 388, pixelWidth: 600, pixelHeight: 776 },
    ],
    [
      'an unreadable pixel ratio counts as 1',
      LETTER,
      306,
      Number.NaN,
      undefined,
      { width: 306, height: 396, pixelWidth: 306, pixelHeight: 396 },
    ],
    // A long strip would need 900 x 90,000 pixels at 3x; the budget of 1,000,000 keeps it at 1x.
    [
      'a strip within the pixel budget',
      { width: 100, height: 10_000 },
      300,
      3,
      1_000_000,
      { width: 300, height: 30_000, pixelWidth: 100, pixelHeight: 10_000 },
    ],
  ])('%s', (_, page, width, ratio, budget, expected) => {
    const size = pageSize(page, width, ratio, budget);
    expect(size).toMatchObject(expected);
    // Rows without a budget pass undefined, which selects the default in `pageSize`, the same 4096
    // x 4096 used here.
    expect(size!.pixelWidth * size!.pixelHeight).toBeLessThanOrEqual(budget ?? 4096 * 4096);
  });

  it.each([
    [{ width: 0, height: 792 }, 300],
    [{ width: Number.NaN, height: 792 }, 300],
    [{ width: 612, height: 792 }, 0],
  ])('is undefined for a page or box without a size (%j, %d)', (page, width) => {
    expect(pageSize(page, width, 2)).toBeUndefined();
  });
});

describe('the pages drawn inline', () => {
  const LETTER = { width: 612, height: 792 };

  it('share one pixel budget', () => {
    // Each page gets a third of the budget, which lowers the density from 3 to about 0.69, still
    // above the minimum of 0.5. The lower bound below makes sure the budget is used and not merely
    // respected.
    const sizes = pageLayout([LETTER, LETTER, LETTER], 3000, 3)!;
    expect(sizes).toHaveLength(3);
    const pixels = sizes.reduce((sum, size) => sum + size.pixelWidth * size.pixelHeight, 0);
    expect(pixels).toBeLessThanOrEqual(MAX_CANVAS_PIXELS);
    expect(pixels).toBeGreaterThan(MAX_CANVAS_PIXELS * 0.9);
  });

  // One bad page refuses the whole layout, even beside a good one. The 200,000 point strip is
  // 600,000 high at this width, so its budget allows a density of only about 0.3, under the
  // minimum of 0.5.
  it.each([
    ['a page a billion points long', [LETTER, { width: 1, height: 1e9 }]],
    ['a strip too long to draw legibly', [{ width: 100, height: 200_000 }]],
    ['a page without a size', [LETTER, { width: 0, height: 792 }]],
  ])('are not drawn when one is %s', (_case, pages) => {
    expect(pageLayout(pages, 300, 2)).toBeUndefined();
  });
});

describe('opening a document', () => {
  // `never` wins over `fail`: the promise stays pending, rejects with `fail`, or resolves to a
  // document whose pages carry just their number.
  function fakeLibrary(numPages: number, fail?: Error, never = false) {
    const destroy = jest.fn(async () => undefined);
    const getPage = jest.fn(async (n: number) => ({ pageNumber: n }));
    const getDocument = jest.fn(() => ({
      promise: never
        ? new Promise(() => undefined)
        : fail
          ? Promise.reject(fail)
          : Promise.resolve({ numPages, getPage }),
      destroy,
    }));
    const lib = {
      getDocument,
      GlobalWorkerOptions: { workerSrc: '' },
      VerbosityLevel: { ERRORS: 0 },
    } as unknown as PdfLibrary;
    return { lib, getDocument, getPage, destroy };
  }

  it('reads the document as untrusted and fetches only its first pages', async () => {
    const { lib, getDocument, getPage, destroy } = fakeLibrary(12);
    const doc = await openFirstPages(lib, FILE);
    expect(getDocument).toHaveBeenCalledWith(
      expect.objectContaining({ data: FILE, isEvalSupported: false, enableXfa: false }),
    );
    // With no url in the parameters, the library works only from the bytes it is given.
    expect(getDocument.mock.calls[0]).not.toHaveProperty('0.url');
    expect(doc.pageCount).toBe(12);
    expect(doc.pages.map((p) => p.pageNumber)).toEqual([1, 2, 3]);
    expect(getPage).toHaveBeenCalledTimes(MAX_INLINE_PAGES);
    // On success the caller owns the document: nothing is freed until it calls `close`.
    doc.close();
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has no pages', 0, undefined],
    ['cannot be read', 3, new Error('Invalid PDF structure.')],
  ])('rejects a document that %s and frees it', async (_, pages, fail) => {
    const { lib, destroy } = fakeLibrary(pages, fail);
    await expect(openFirstPages(lib, FILE)).rejects.toThrow();
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('stops the library when the document is not open in time', async () => {
    // The fake clock must be in place before `openFirstPages` sets its deadline timer.
    jest.useFakeTimers();
    const { lib, destroy } = fakeLibrary(3, undefined, true);
    const opening = openFirstPages(lib, FILE, { deadlineMs: 15_000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const refused = expect(opening).rejects.toThrow('The document takes too long to open');
    jest.advanceTimersByTime(15_000);
    await refused;
    expect(destroy).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
