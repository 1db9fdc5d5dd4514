import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { Glyph } from './controls';

export interface IconSpec {
  displayName: string;
  viewBox: string;
  /** The shapes; "currentColor" paint follows the colour the icon is given. */
  path: ReactNode;
  /** Attributes of the drawing surface some glyphs carry. */
  surface?: { width?: string; height?: string; fill?: string; xmlns?: string };
}

/** The kit's icon factory: a glyph that scales from its view box to the size it is drawn at. */
export function createIcon({ displayName, viewBox, path, surface }: IconSpec): Glyph {
  function Icon({ width, height, color }: { width?: number; height?: number; color?: string }) {
    const fallback = surface?.width ? Number.parseFloat(surface.width) : 16;
    return (
      <Svg
        viewBox={viewBox}
        width={width ?? fallback}
        height={height ?? width ?? fallback}
        color={color ?? '#000'}
        fill={surface?.fill ?? 'none'}
      >
        {path}
      </Svg>
    );
  }
  Icon.displayName = displayName;
  return Icon;
}
