import { useEffect, useRef, useState } from 'react';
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
}

function parseSvg(text: string, idSuffix: string): JsxAST {
  // The file's own ids are made this copy's: the header logo, for one, is drawn on every screen.
  const ast = parse(text, (root) => scopeSvgIds(root, idSuffix));
  if (!ast || ast.tag !== 'svg') throw new Error('The file is not an SVG image');
  return ast;
}

/**
 * An SVG drawn from the image cache; loads its first url and keeps an empty box until then. A
 * failed download is tried again later (see useLoadRetry); a file that is no SVG is not.
 */
export function CacheableSvgImage({ url, style, onError }: CacheableSvgImageProps) {
  const firstUrl = useRef(url);
  const idSuffix = useSvgId('s');
  const { attempt, failed, succeeded } = useLoadRetry();
  const [ast, setAst] = useState<JsxAST | null>(null);
  const onErrorRef = useLatest(onError);

  useEffect(() => {
    let mounted = true;
    // A later url change loads nothing new: callers key the image by its url.
    CacheManager.get(firstUrl.current)
      .then((entry) => entry.getData())
      .then(
        (text) => {
          // Parsing here rather than while drawing: a file that is no SVG draws nothing and reports.
          const parsed = parseSvg(text, idSuffix);
          if (!mounted) return;
          succeeded();
          setAst(parsed);
        },
        (error: unknown) => {
          if (!mounted) return;
          // Only the download is retried: the network may come back, a broken file does not mend.
          if (attempt === 0) onErrorRef.current?.(error);
          failed();
        },
      )
      .catch((error: unknown) => {
        if (mounted && attempt === 0) onErrorRef.current?.(error);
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
        <SvgAst ast={ast} override={{ width, height, color: style?.color }} />
      ) : null}
    </View>
  );
}

export default CacheableSvgImage;
