/** The tile zoom level at which about `delta` degrees of longitude fill `widthPx` pixels. */
export function zoomForDelta(delta: number, widthPx: number): number {
  if (!(delta > 0) || !(widthPx > 0)) return 10;
  // A world of 360 degrees is 256 * 2^z pixels wide.
  const zoom = Math.log2((360 * widthPx) / (256 * delta));
  return Math.max(1, Math.min(18, Math.round(zoom)));
}
