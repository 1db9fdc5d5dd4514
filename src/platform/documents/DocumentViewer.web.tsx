import { createElement, memo, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  PixelRatio,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { PDFPageProxy, RenderTask } from 'pdfjs-dist';

import { fetchDocument, inflateInBrowser, measureDocument } from './documentCost';
import { openFirstPages, pageLayout, type PageSize, type PdfLibrary } from './pdfPages';
import type { DocumentViewerProps } from './types';

/** The library's worker, copied from the installed package into the web build's public folder. */
export const PDF_WORKER_PATH = '/pdfjs/pdf.worker.min.js';

let library: Promise<PdfLibrary> | undefined;

/** The PDF library is fetched with the first document shown, in a chunk of its own. */
function loadLibrary(): Promise<PdfLibrary> {
  library ??= import('pdfjs-dist').then((lib) => {
    lib.GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH;
    return lib;
  });
  library.catch(() => {
    library = undefined;
  });
  return library;
}

type Shown =
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'ready'; pageCount: number; pages: PDFPageProxy[] };

const LOADING: Shown = { state: 'loading' };
const FAILED: Shown = { state: 'failed' };

const PAGE_GAP = 8;

/** One page drawn into a canvas at its size within the document's pixel budget. */
function PageCanvas({
  page,
  size,
  testID,
}: {
  page: PDFPageProxy;
  size: PageSize;
  testID: string;
}) {
  const [target, setTarget] = useState<HTMLCanvasElement | null>(null);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!target) return undefined;
    let task: RenderTask | undefined;
    try {
      task = page.render({ canvas: target, viewport: page.getViewport({ scale: size.scale }) });
      task.promise.then(
        () => setDrawn(true),
        () => undefined,
      );
    } catch {
      // A page that cannot be drawn stays blank; the tap still opens the document.
    }
    return () => task?.cancel();
  }, [page, target, size]);
  return createElement('canvas', {
    ref: setTarget,
    width: size.pixelWidth,
    height: size.pixelHeight,
    'data-testid': testID,
    'data-drawn': drawn ? 'true' : 'false',
    style: { display: 'block', width: size.width, height: size.height, background: 'white' },
  });
}

/** Fetches a document, measures what it would cost, and opens its first pages. */
async function readDocument(uri: string) {
  const [lib, file] = await Promise.all([loadLibrary(), fetchDocument(uri)]);
  await measureDocument(file, inflateInBrowser);
  return openFirstPages(lib, file);
}

/**
 * The browser draws the first pages of the document with the PDF library, each a canvas; a tap
 * on any page opens the whole document. A document that cannot be fetched or read, or that would
 * cost more than its bounds (size, decoded data, pixels, time to open), leaves a notice that
 * still opens it.
 */
function WebDocumentViewer({
  uri,
  width,
  height,
  onPagePress,
  accessibilityLabel,
  testID = 'DocumentViewer',
}: DocumentViewerProps) {
  // What was read for which address: another address is loading until its own answer.
  const [read, setRead] = useState<{ uri: string; shown: Shown }>({ uri: '', shown: LOADING });
  const current = read.uri === uri ? read.shown : LOADING;
  const inner = Math.max(1, width - 2 - PAGE_GAP * 2);
  // The pages share one pixel budget at this width; pages past it are not drawn.
  const sizes = useMemo(
    () =>
      current.state === 'ready'
        ? pageLayout(
            current.pages.map((page) => page.getViewport({ scale: 1 })),
            inner,
            PixelRatio.get(),
          )
        : undefined,
    [current, inner],
  );
  const shown: Shown = current.state === 'ready' && !sizes ? FAILED : current;
  useEffect(() => {
    let live = true;
    let close: (() => void) | undefined;
    readDocument(uri).then(
      (doc) => {
        if (!live) return doc.close();
        close = doc.close;
        setRead({ uri, shown: { state: 'ready', pageCount: doc.pageCount, pages: doc.pages } });
      },
      () => {
        if (live) setRead({ uri, shown: { state: 'failed' } });
      },
    );
    return () => {
      live = false;
      close?.();
    };
  }, [uri]);

  return (
    <View
      style={[styles.box, { width, height }]}
      testID={testID}
      accessibilityState={{ busy: shown.state === 'loading' }}
    >
      {shown.state === 'ready' ? (
        <ScrollView nestedScrollEnabled contentContainerStyle={styles.pages}>
          {shown.pages.map((page, i) => (
            <Pressable
              key={page.pageNumber}
              onPress={onPagePress}
              accessibilityRole="button"
              accessibilityLabel={`${accessibilityLabel}, page ${i + 1} of ${shown.pageCount}. Opens the document`}
              testID={`${testID}/page-${i + 1}`}
              style={styles.page}
            >
              <PageCanvas page={page} size={sizes![i]} testID={`${testID}/canvas-${i + 1}`} />
            </Pressable>
          ))}
          {shown.pageCount > shown.pages.length ? (
            <Text style={styles.note} testID={`${testID}/more`}>
              {`Pages 1–${shown.pages.length} of ${shown.pageCount}. Tap a page to open the whole document.`}
            </Text>
          ) : null}
        </ScrollView>
      ) : (
        <Pressable
          onPress={onPagePress}
          accessibilityRole="button"
          accessibilityLabel={`${accessibilityLabel}. Opens the document`}
          testID={`${testID}/open`}
          style={styles.centre}
        >
          {shown.state === 'loading' ? (
            <ActivityIndicator color="#555555" />
          ) : (
            <Text style={styles.note} testID={`${testID}/failed`}>
              The document cannot be shown here. Tap to open it.
            </Text>
          )}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: 'grey', backgroundColor: '#e8e8e8', overflow: 'hidden' },
  pages: { padding: PAGE_GAP, gap: PAGE_GAP },
  page: { alignSelf: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  note: { color: '#333333', fontSize: 13, textAlign: 'center' },
});

export const DocumentViewer = memo(WebDocumentViewer);
export default DocumentViewer;
