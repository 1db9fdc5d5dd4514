/*
 * Checks the pure gesture rules with plain numbers and no rendering: which action a release gives,
 * and which height a drag gives.
 */
import { expandedHeightFor, sheetDragHeight, sheetRelease, type ReleaseInput } from './sheetRules';

/**
 * A still tap on a collapsed sheet; each case overrides only the fields it is about.
 */
const base: ReleaseInput = {
  dx: 0,
  dy: 0,
  x0: 100,
  y0: 700,
  height: 76,
  expandedHeight: 515,
  screenWidth: 400,
  hasLink: true,
  distinctAlerts: 2,
  needOffset: true,
  os: 'android',
};

// 290 + 400 × 9 / 16 = 290 + 225.
it('is 515 px tall expanded on a screen 400 px wide', () => {
  expect(expandedHeightFor(400)).toBe(515);
});

// Offsets of 31 sit just past the 30 px threshold, and x 361 is inside the close zone, which
// starts at 400 - 40 = 360.
it.each<[string, Partial<ReleaseInput>, string]>([
  ['a drag up', { dy: -31 }, 'expand'],
  ['a drag down', { dy: 31, height: 515 }, 'collapse'],
  ['a tap on the collapsed sheet', {}, 'expand'],
  ['a tap on the close glyph', { x0: 361 }, 'dismiss'],
  ['a tap above the link line, expanded', { height: 515, y0: 349 }, 'open-link'],
  ['a tap below the link line, expanded', { height: 515, y0: 351 }, 'none'],
  ['a tap on an expanded alert without a link', { height: 515, y0: 100, hasLink: false }, 'none'],
  [
    'iOS without the tab bar: the line is lower',
    { height: 515, y0: 569, os: 'ios', needOffset: false },
    'open-link',
  ],
  ['a swipe to the left', { dx: -31 }, 'next'],
  ['a swipe to the right', { dx: 31 }, 'previous'],
  ['a swipe with one alert', { dx: -31, distinctAlerts: 1 }, 'none'],
  ['a small sideways wobble', { dx: 10 }, 'none'],
])('%s: %s', (_name, fields, action) => {
  expect(sheetRelease({ ...base, ...fields })).toBe(action);
});

// Upwards 76 + 100 = 176, downwards 515 - 100 = 415; 76 + 500 would overshoot 515, so the height
// is left alone.
it.each([
  ['a short move', -30, 76, undefined],
  ['up from collapsed', -100, 76, 176],
  ['up past the expanded height', -500, 76, undefined],
  ['down from expanded', 100, 515, 415],
  ['down while collapsed', 100, 76, undefined],
])('dragging: %s', (_name, dy, height, next) => {
  expect(sheetDragHeight(dy, height, 76, 515)).toBe(next);
});
