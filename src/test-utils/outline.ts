import { distanceToSegment, type Point } from '../lib/polygon';

/** For tests of drawings: how far a point lies from the nearest side of a closed outline. */
export function distanceToOutline(point: Point, poly: readonly Point[]): number {
  let nearest = Infinity;
  poly.forEach((corner, i) => {
    nearest = Math.min(nearest, distanceToSegment(point, corner, poly[(i + 1) % poly.length]));
  });
  return nearest;
}
