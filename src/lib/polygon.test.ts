/*
 * Checks the inside test on a notched outline and the point-to-segment distance at, beside and
 * beyond the segment's ends.
 */
import { distanceToSegment, insidePolygon, type Point } from './polygon';

// A "U": the notch between its arms is outside.
const U: Point[] = [
  [0, 0],
  [3, 0],
  [3, 3],
  [2, 3],
  [2, 1],
  [1, 1],
  [1, 3],
  [0, 3],
];

it.each<[Point, boolean]>([
  [[0.5, 2], true],
  [[1.5, 0.5], true],
  [[1.5, 2], false],
  [[4, 1], false],
  [[-0.5, 0.5], false],
])('the point %j lies inside the U: %p', (point, expected) => {
  expect(insidePolygon(U, point)).toBe(expected);
});

// Equal ends make `length` 0, so `t` stays 0 and the distance is hypot(3, 4) = 5. In the last row
// t would be -1.5 and is held at 0.
it.each<[Point, Point, Point, number]>([
  [[1, 1], [0, 0], [2, 0], 1],
  [[3, 4], [0, 0], [0, 0], 5],
  [[-3, 4], [0, 0], [2, 0], 5],
])('%j lies from the segment %j-%j at %p', (point, a, b, distance) => {
  expect(distanceToSegment(point, a, b)).toBeCloseTo(distance);
});
