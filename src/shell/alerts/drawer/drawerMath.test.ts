/*
 * Pins down the drawer's pure calculations: where a release settles, which drags are taken, where
 * the panel is anchored and how dark the overlay gets. Cases use the real presets, so changing a
 * number in them moves the expected limits here. Platform and bar height are mostly passed in,
 * which lets one run cover several platforms.
 */
import {
  ALERT_CAROUSEL_SNAP_DY,
  ALERT_CAROUSEL_SNAP_POINTS,
  readAloudPreset,
  STORY_ALERT_CAROUSEL_SNAP_DY,
  STORY_ALERT_CAROUSEL_SNAP_POINTS,
  type SnapPreset,
} from './constants';
import {
  claimsGesture,
  dragOpacity,
  drawerAnchor,
  getGestureAngle,
  getSnapPointNames,
  movesPanel,
  releaseTarget,
} from './drawerMath';

const main: SnapPreset = { snapPoints: ALERT_CAROUSEL_SNAP_POINTS, snapDy: ALERT_CAROUSEL_SNAP_DY };
const story: SnapPreset = {
  snapPoints: STORY_ALERT_CAROUSEL_SNAP_POINTS,
  snapDy: STORY_ALERT_CAROUSEL_SNAP_DY,
};
const readAloudAndroid = readAloudPreset('android');
const readAloudIos = readAloudPreset('ios');

describe('a release settles at the nearest size (ties go to the larger size)', () => {
  it.each<[string, number, string, number, SnapPreset]>([
    ['main alerts', 295, 'large', 90, main],
    ['main alerts', 296, 'small', 500, main],
    ['main alerts, dragged above the top', -20, 'large', 90, main],
    ['story alerts', 290, 'large', 80, story],
    ['story alerts', 291, 'small', 500, story],
    ['read-aloud Android', 205, 'large', 100, readAloudAndroid],
    ['read-aloud Android', 206, 'medium', 310, readAloudAndroid],
    ['read-aloud Android', 355, 'medium', 310, readAloudAndroid],
    ['read-aloud Android', 356, 'small', 400, readAloudAndroid],
    ['read-aloud iOS', 220, 'large', 100, readAloudIos],
    ['read-aloud iOS', 221, 'medium', 340, readAloudIos],
    ['read-aloud iOS', 385, 'medium', 340, readAloudIos],
    ['read-aloud iOS', 386, 'small', 430, readAloudIos],
  ])('%s released at %d: %s', (_name, p, size, translation, preset) => {
    // Fractions of a pixel do not count.
    expect(releaseTarget(p + 0.7, preset.snapPoints, preset.snapDy)).toEqual({ size, translation });
  });
});

describe('the drag angle decides who takes the gesture', () => {
  // Screen y grows downwards, so an upward drag needs a negative dy. Rounding to six decimals
  // removes the noise of sine and cosine.
  const at = (degrees: number, length = 40) => ({
    dx: Math.round(Math.cos((degrees * Math.PI) / 180) * length * 1e6) / 1e6,
    dy: -Math.round(Math.sin((degrees * Math.PI) / 180) * length * 1e6) / 1e6,
  });
  // The two flags are claims and moves. They differ only at exactly 45 and 135 degrees, where the
  // drawer takes the gesture but the panel stays put.
  it.each([
    ['to the right', { dx: 30, dy: 0 }, 0, false, false],
    ['30 degrees from the horizontal', at(30), 30, false, false],
    ['exactly 45 degrees', { dx: 20, dy: -20 }, 45, true, false],
    ['straight up', { dx: 0, dy: -40 }, 90, true, true],
    ['straight down', { dx: 0, dy: 40 }, 90, true, true],
    ['exactly 135 degrees', { dx: -20, dy: 20 }, 135, true, false],
    ['to the left', { dx: -30, dy: 0 }, 180, false, false],
  ])('%s', (_name, drag, angle, claims, moves) => {
    const measured = getGestureAngle(drag);
    expect(measured).toBeCloseTo(angle, 6);
    expect([claimsGesture(measured), movesPanel(measured)]).toEqual([claims, moves]);
  });
});

describe('the panel anchor', () => {
  // Without an offset, or for the player without alerts, the anchor is just snapPoints.small: 80
  // and 100. The main alerts on Android add the bar: 90 + 65 = 155.
  it.each([
    ['main alerts', main.snapPoints, true, true, true, 155, 150],
    ['story alerts', story.snapPoints, true, false, true, 80, 80],
    ['read-aloud with alerts', readAloudAndroid.snapPoints, false, true, true, 190, 175],
    ['read-aloud without alerts', readAloudAndroid.snapPoints, false, true, false, 100, 100],
  ])('%s', (_name, snapPoints, isAlertDrawer, needOffset, alertsPresent, android, ios) => {
    const input = { snapPoints, isAlertDrawer, needOffset, alertsPresent };
    expect(drawerAnchor({ ...input, os: 'android', navBottomHeight: 65 })).toBe(android);
    expect(drawerAnchor({ ...input, os: 'ios', navBottomHeight: 50 })).toBe(ios);
  });

  it('in the browser stands the read-aloud player right on the story’s alerts strip', () => {
    const input = { isAlertDrawer: false, needOffset: true, alertsPresent: true, os: 'web' };
    const narration = drawerAnchor({ ...input, snapPoints: readAloudAndroid.snapPoints });
    const strip = drawerAnchor({ ...story, ...input, isAlertDrawer: true, needOffset: false });
    // The narration strip's foot is the alerts strip's top.
    expect(narration - readAloudAndroid.snapPoints.small).toBe(strip);
  });
});

// The position already includes the drag, and dy is added once more: 300 - 100 = 200 over the 410
// px between the snap points. 120 - 100 = 20 would give about 0.95, cut to 0.6; 500 + 20 = 520
// would fall below 0.
it('overlay opacity counts dy twice and stays within 0 and 0.6', () => {
  const points = main.snapPoints;
  expect(dragOpacity(300, -100, points)).toBeCloseTo(1 - 200 / 410);
  expect(dragOpacity(120, -100, points)).toBe(0.6);
  expect(dragOpacity(500, 20, points)).toBe(0);
});

// The result maps each translation back to its size name, so a size at 0 gets no entry.
it('names only the sizes whose translation is not 0', () => {
  expect(getSnapPointNames({ small: 400, medium: 0, large: 100 })).toEqual({
    400: 'small',
    100: 'large',
  });
});
