/*
 * Checks the distance to a square's outline from a point inside and one outside.
 */
import type { Point } from '../lib/polygon';
import { distanceToOutline } from './outline';

const SQUARE: Point[] = [
  [0, 0],
  [2, 0],
  [2, 2],
  [0, 2],
];

it('measures to the nearest side, the closing one included', () => {
  expect(distanceToOutline([1, 1.5], SQUARE)).toBeCloseTo(0.5);
  // The nearest side runs from [0, 2] back to [0, 0].
  expect(distanceToOutline([-1, 1], SQUARE)).toBeCloseTo(1);
});
