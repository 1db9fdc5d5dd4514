import type { NativeScrollEvent } from 'react-native';

/** How far down the content the bottom of the viewport is, 0..1 (1 when the content fits). */
export function scrolledFraction({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: NativeScrollEvent): number {
  if (!contentSize.height || contentSize.height <= layoutMeasurement.height) return 1;
  return Math.min(1, (contentOffset.y + layoutMeasurement.height) / contentSize.height);
}

/** Distance in layout units from the bottom of the viewport to the end of the content. */
export function distanceFromEnd({
  contentOffset,
  contentSize,
  layoutMeasurement,
}: NativeScrollEvent): number {
  return Math.max(0, contentSize.height - (contentOffset.y + layoutMeasurement.height));
}
