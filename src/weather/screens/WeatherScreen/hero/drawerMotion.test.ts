/*
 * Pins the drawer's pure gesture arithmetic at its boundaries, without animating anything.
 */
import { clampPageOffset, closesOnRelease, dragShift } from './drawerMotion';

const HEIGHT = 800;

it.each([
  [120, 120],
  [1, 1],
  // At or above where the touch began the sheet stays.
  [0, null],
  [-40, null],
])('a drag of %d moves the sheet to %j', (dy, shift) => {
  expect(dragShift(dy)).toBe(shift);
});

// A quarter of 800 is 200, and the comparison is strict: 201 closes, exactly 200 does not.
it.each([
  [201, true],
  [200, false],
  [60, false],
  [-300, false],
])('released after %d down, the sheet closes: %s', (dy, closes) => {
  expect(closesOnRelease(dy, HEIGHT)).toBe(closes);
});

it.each([
  [-30, 0],
  [0, 0],
  [780, 780],
  [6 * 390 + 50, 6 * 390],
])('a page offset of %d is kept at %d (7 pages of 390)', (x, kept) => {
  expect(clampPageOffset(x, 7, 390)).toBe(kept);
});
