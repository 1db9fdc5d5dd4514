import type { LayoutChangeEvent } from 'react-native';

export interface MeasuredSize {
  width: number;
  height: number;
}

/** Hands the measured size of a laid-out element to the setter. */
export function getLayout(event: LayoutChangeEvent, setter: (size: MeasuredSize) => void): void {
  const layout = event?.nativeEvent?.layout;
  if (!layout) return;
  setter({ width: layout.width, height: layout.height });
}

/**
 * The scale that makes an element of the size larger by the step. An element not yet measured
 * (size 0 or none) keeps its size rather than scaling without bound.
 */
export function imageScale(size: number, step: number): number {
  const whole = Math.trunc(Number(size) || 0);
  return whole > 0 ? (whole + step) / whole : 1;
}

/** The hover style of a pressable that grows by `dx` × `dy` px under the pointer. */
export function hoverGrowth(size: MeasuredSize | undefined, dx: number, dy: number) {
  if (!size) return {};
  const scale = `scale(${imageScale(size.width, dx)}, ${imageScale(size.height, dy)})`;
  return { ':hover': { _web: { transform: scale } } };
}
