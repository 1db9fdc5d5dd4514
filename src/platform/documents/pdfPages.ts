import type { getDocument, PDFDocumentLoadingTask, PDFPageProxy } from 'pdfjs-dist';

/** The pages drawn inline; the whole document opens with a tap. */
export const MAX_INLINE_PAGES = 3;
/** The canvases of the pages drawn inline hold at most this many pixels together. */
export const MAX_CANVAS_PIXELS = 4096 * 4096;
/** A page drawn less sharp than this (canvas pixels per layout pixel) is past the bound. */
const MIN_DENSITY = 0.5;
/** The longest side of a page's canvas. */
const MAX_CANVAS_SIDE = 16384;
/** The largest picture inside a document that is decoded (pixels). */
const MAX_IMAGE_PIXELS = 4096 * 4096;

/** What the viewer needs of the PDF library (its module, loaded on demand). */
export interface PdfLibrary {
  getDocument: (
    params: Parameters<typeof getDocument>[0],
  ) => Pick<PDFDocumentLoadingTask, 'promise' | 'destroy'>;
  GlobalWorkerOptions: { workerSrc: string };
  VerbosityLevel: { ERRORS: number };
}

/**
 * A document's content is not trusted: nothing in it is run as script (no compiled fonts, no
 * forms with scripts), and pictures stay within bounds. The library gets the bytes the app
 * fetched and measured, and fetches nothing itself.
 */
export function documentParams(data: Uint8Array, lib: Pick<PdfLibrary, 'VerbosityLevel'>) {
  return {
    data,
    isEvalSupported: false,
    enableXfa: false,
    useWasm: false,
    maxImageSize: MAX_IMAGE_PIXELS,
    verbosity: lib.VerbosityLevel.ERRORS,
  };
}

export interface PageSize {
  /** Layout size of the drawn page. */
  width: number;
  height: number;
  /** The canvas's own pixels and the library's scale that fills them. */
  pixelWidth: number;
  pixelHeight: number;
  scale: number;
}

/**
 * The page drawn `width` wide (its height keeps the page's proportions), sharp at the screen's
 * pixel ratio unless that would pass the pixel budget. Undefined for a page without a size.
 */
export function pageSize(
  page: { width: number; height: number },
  width: number,
  pixelRatio: number,
  maxPixels: number = MAX_CANVAS_PIXELS,
): PageSize | undefined {
  const ok = (n: number) => Number.isFinite(n) && n > 0;
  if (!ok(page.width) || !ok(page.height) || !ok(width)) return undefined;
  const layoutScale = width / page.width;
  const height = page.height * layoutScale;
  const ratio = ok(pixelRatio) ? pixelRatio : 1;
  const budget = Math.sqrt(maxPixels / (width * height));
  const density = Math.min(ratio, budget);
  const scale = layoutScale * density;
  return {
    width,
    height: Math.round(height),
    pixelWidth: Math.max(1, Math.floor(page.width * scale)),
    pixelHeight: Math.max(1, Math.floor(page.height * scale)),
    scale,
  };
}

/**
 * The drawn sizes of the pages shown inline, `width` wide, sharing one pixel budget; undefined
 * when a page has no size or would need more than the budget allows (too long or too large to
 * draw legibly), so the document is not drawn.
 */
export function pageLayout(
  pages: readonly { width: number; height: number }[],
  width: number,
  pixelRatio: number,
  maxPixels: number = MAX_CANVAS_PIXELS,
): PageSize[] | undefined {
  const share = maxPixels / Math.max(1, pages.length);
  const sizes: PageSize[] = [];
  for (const page of pages) {
    const size = pageSize(page, width, pixelRatio, share);
    if (!size) return undefined;
    const density = size.pixelWidth / size.width;
    if (density < MIN_DENSITY || Math.max(size.pixelWidth, size.pixelHeight) > MAX_CANVAS_SIDE)
      return undefined;
    sizes.push(size);
  }
  return sizes;
}

export interface OpenedDocument {
  pageCount: number;
  /** The first pages, in order, at most `MAX_INLINE_PAGES`. */
  pages: PDFPageProxy[];
  /** Frees the document and its worker's copy. */
  close: () => void;
}

/** How long the library may take to open a document and its first pages. */
export const OPEN_DEADLINE_MS = 15_000;

/**
 * Opens a document and its first pages; rejects when it cannot be read, has no pages, or is not
 * open within the deadline (the library and its worker are then stopped).
 */
export async function openFirstPages(
  lib: PdfLibrary,
  data: Uint8Array,
  { maxPages = MAX_INLINE_PAGES, deadlineMs = OPEN_DEADLINE_MS } = {},
): Promise<OpenedDocument> {
  const task = lib.getDocument(documentParams(data, lib));
  const close = () => {
    void task.destroy().catch(() => undefined);
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The document takes too long to open')), deadlineMs);
  });
  try {
    const doc = await Promise.race([task.promise, late]);
    const pageCount = doc.numPages;
    if (!(pageCount > 0)) throw new Error('The document has no pages');
    const wanted = Math.min(pageCount, maxPages);
    const pages = await Promise.race([
      Promise.all(Array.from({ length: wanted }, (_, i) => doc.getPage(i + 1))),
      late,
    ]);
    return { pageCount, pages, close };
  } catch (error) {
    close();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
