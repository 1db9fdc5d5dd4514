import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { SvgAst, parse, type JsxAST } from 'react-native-svg';

import { CacheManager } from './CacheManager';

export interface CacheableSvgImageProps {
  url: string;
  style?: { width?: number; height?: number; color?: string };
  onError?: (error: unknown) => void;
}

function parseSvg(text: string): JsxAST {
  const ast = parse(text);
  if (!ast || ast.tag !== 'svg') throw new Error('The file is not an SVG image');
  return ast;
}

/** An SVG drawn from the image cache; loads once per instance and keeps an empty box until then. */
export function CacheableSvgImage({ url, style, onError }: CacheableSvgImageProps) {
  const started = useRef(false);
  const [ast, setAst] = useState<JsxAST | null>(null);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let mounted = true;
    CacheManager.get(url)
      .then((entry) => entry.getData())
      .then((text) => {
        // Parsing here rather than while drawing: a file that is no SVG draws nothing and reports.
        const parsed = parseSvg(text);
        if (mounted) setAst(parsed);
      })
      .catch((error: unknown) => {
        if (mounted) onErrorRef.current?.(error);
      });
    return () => {
      mounted = false;
    };
    // Loads once per instance: a later url change loads nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const width = style?.width;
  const height = style?.height;
  if (ast && width && height) {
    return <SvgAst ast={ast} override={{ width, height, color: style?.color }} />;
  }
  return <View style={{ width, height }} />;
}

export default CacheableSvgImage;
