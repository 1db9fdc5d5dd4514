import type { getDocument, PDFDocumentLoadingTask, PDFPageProxy } from 'pdfjs-dist';

/** The pages drawn inline; the whole document opens with a tap. */
export const MAX_INLINE_PAGES = 3;
/** A page's canvas holds at most this many pixels, whatever the page or the screen. */
export const MAX_CANVAS_PIXELS = 4096 * 4096;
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
 * forms with scripts), no credentials go with the request, and pictures stay within bounds.
 */
export function documentParams(url: string, lib: Pick<PdfLibrary, 'VerbosityLevel'>) {
  return {
    url,
    isEvalSupported: false,
    enableXfa: false,
    withCredentials: false,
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

export interface OpenedDocument {
  pageCount: number;
  /** The first pages, in order, at most `MAX_INLINE_PAGES`. */
  pages: PDFPageProxy[];
  /** Frees the document and its worker's copy. */
  close: () => void;
}

/** Opens a document and its first pages; rejects when it cannot be read or has no pages. */
export async function openFirstPages(
  lib: PdfLibrary,
  url: string,
  maxPages: number = MAX_INLINE_PAGES,
): Promise<OpenedDocument> {
  const task = lib.getDocument(documentParams(url, lib));
  const close = () => {
    void task.destroy().catch(() => undefined);
  };
  try {
    const doc = await task.promise;
    const pageCount = doc.numPages;
    if (!(pageCount > 0)) throw new Error('The document has no pages');
    const wanted = Math.min(pageCount, maxPages);
    const pages = await Promise.all(Array.from({ length: wanted }, (_, i) => doc.getPage(i + 1)));
    return { pageCount, pages, close };
  } catch (error) {
    close();
    throw error;
  }
}
