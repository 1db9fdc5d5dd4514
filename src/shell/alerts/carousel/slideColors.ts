import type { Animated } from 'react-native';

const HEX = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i;
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** "#RRGGBB" (or "#RGB") as an rgba() colour; anything else is transparent. */
export function hexToRgba(hex: unknown, alpha = 1): string {
  const match = typeof hex === 'string' ? HEX.exec(hex.trim()) : null;
  if (!match) return TRANSPARENT;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * The colour of the card at `position` while the list scrolls: its previous neighbour's colour one
 * page before, its own on its page, the next one's one page after, blended in between.
 */
export function interpolateSlideColors(
  scrollX: Animated.Value,
  position: number,
  pageWidth: number,
  prevColor: string | undefined,
  ownColor: string | undefined,
  nextColor: string | undefined,
): Animated.AnimatedInterpolation<string> {
  const own = hexToRgba(ownColor);
  const width = pageWidth > 0 ? pageWidth : 1;
  return scrollX.interpolate({
    inputRange: [(position - 1) * width, position * width, (position + 1) * width],
    outputRange: [
      prevColor ? hexToRgba(prevColor) : own,
      own,
      nextColor ? hexToRgba(nextColor) : own,
    ],
    extrapolate: 'clamp',
  });
}
