import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { SvgAst, parse, type JsxAST } from 'react-native-svg';

import { scopeSvgIds, useSvgId } from '../svg';
import { CacheManager } from './CacheManager';
import { useLoadRetry } from './useLoadRetry';
import { useLatest } from '../../lib';

export interface CacheableSvgImageProps {
  url: string;
  style?: { width?: number; height?: number; color?: string };
  onError?: (error: unknown) => void;
  /**
   * Art of the app's own, drawn in the box while the file cannot be had: its download failed,
   * it is no SVG, or it is slow to come. The file's art takes its place when it arrives.
   */
  fallback?: ReactNode;
  /** Fills the box whatever its proportions (a bubble that widens with its text). */
  stretch?: boolean;
}

/** How long a file may take before its box shows the fallback instead of nothing. */
export const SLOW_ART_MS = 1500;

function parseSvg(text: string, idSuffix: string): JsxAST {
  // The file's own ids are made this copy's: the header logo, for one, is drawn on every screen.
  const ast = parse(text, (root) => scopeSvgIds(root, idSuffix));
  if (!ast || ast.tag !== 'svg') throw new Error('The file is not an SVG image');
  return ast;
}

// The text of the files read this session: a later copy (the header's logo on every screen, the
// tab bar's icons that the splash asked for) draws in its first frame instead of after a read of
// the image cache. Small files, and few: past the limit the oldest go.
const readTexts = new Map<string, string>();
const READ_TEXTS_LIMIT = 64;

function remember(url: string, text: string) {
  readTexts.delete(url);
  readTexts.set(url, text);
  const oldest = readTexts.keys().next();
  if (readTexts.size > READ_TEXTS_LIMIT && !oldest.done) readTexts.delete(oldest.value);
}

function fromMemory(url: string, idSuffix: string): JsxAST | null {
  const text = readTexts.get(url);
  if (text === undefined) return null;
  try {
    return parseSvg(text, idSuffix);
  } catch {
    return null;
  }
}

/**
 * Brings a file into the image cache and reads it, so the images that draw it later draw it at
 * once. Rejects when it cannot be had or is no SVG (the image then finds out for itself).
 */
export async function prefetchSvg(url: string): Promise<void> {
  const text = await (await CacheManager.get(url)).getData();
  parseSvg(text, 'prefetch');
  remember(url, text);
}

/**
 * An SVG drawn from the image cache; loads its first url and keeps an empty box until then. A
 * failed download is tried again later (see useLoadRetry); a file that is no SVG is not.
 */
export function CacheableSvgImage({
  url,
  style,
  onError,
  fallback,
  stretch,
}: CacheableSvgImageProps) {
  const firstUrl = useRef(url);
  const idSuffix = useSvgId('s');
  const { attempt, failed, succeeded } = useLoadRetry();
  const [ast, setAst] = useState<JsxAST | null>(() => fromMemory(url, idSuffix));
  const drawnAtOnce = useRef(ast !== null);
  // Set once the file has failed or kept the box empty for too long; only a caller's fallback reads it.
  const [missing, setMissing] = useState(false);
  const onErrorRef = useLatest(onError);
  const wantsFallback = fallback != null;

  useEffect(() => {
    if (!wantsFallback) return undefined;
    const timer = setTimeout(() => setMissing(true), SLOW_ART_MS);
    return () => clearTimeout(timer);
  }, [wantsFallback]);

  useEffect(() => {
    if (drawnAtOnce.current) return undefined;
    let mounted = true;
    // A later url change loads nothing new: callers key the image by its url.
    CacheManager.get(firstUrl.current)
      .then((entry) => entry.getData())
      .then(
        (text) => {
          // Parsing here rather than while drawing: a file that is no SVG draws nothing and reports.
          const parsed = parseSvg(text, idSuffix);
          remember(firstUrl.current, text);
          if (!mounted) return;
          succeeded();
          setAst(parsed);
        },
        (error: unknown) => {
          if (!mounted) return;
          setMissing(true);
          // Only the download is retried: the network may come back, a broken file does not mend.
          if (attempt === 0) onErrorRef.current?.(error);
          failed();
        },
      )
      .catch((error: unknown) => {
        if (!mounted) return;
        setMissing(true);
        if (attempt === 0) onErrorRef.current?.(error);
      });
    return () => {
      mounted = false;
    };
  }, [attempt, failed, idSuffix, onErrorRef, succeeded]);

  const width = style?.width;
  const height = style?.height;
  // One box for the empty and the drawn state, and never the target of a press: a browser drops
  // the click when the element pressed leaves the page before release, and the icon of a button
  // may arrive just then. The press goes to the control around the image instead.
  return (
    <View style={{ width, height, pointerEvents: 'none' }}>
      {ast && width && height ? (
        <SvgAst
          ast={ast}
          override={{
            width,
            height,
            color: style?.color,
            ...(stretch ? { preserveAspectRatio: 'none' } : {}),
          }}
        />
      ) : ast || !missing ? null : (
        fallback
      )}
    </View>
  );
}

export default CacheableSvgImage;
