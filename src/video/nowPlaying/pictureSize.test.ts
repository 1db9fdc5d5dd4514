import { maxPictureHeight, pictureSize } from './pictureSize';

// The tab's area at each window: the window less the header (64) and the tab bar (76). Under the
// picture: the status strip (29), the switch row (37), the section labels (50) and a first row
// (118); over the bottom, the collapsed alerts drawer (90).
it.each([
  ['a phone, 390 × 844', 390, 704, true, [390, 219.4]],
  ['a tablet on its side, 1024 × 768', 1024, 628, true, [540.4, 304]],
  ['a desktop, 1280 × 900', 1280, 760, true, [775.1, 436]],
  ['a desktop without alerts', 1280, 760, false, [935.1, 526]],
  ['a window too short for it all', 1024, 300, true, [320, 180]],
] as const)('on %s the picture is %j', (_what, windowWidth, available, alertsShown, [w, h]) => {
  const maxHeight = maxPictureHeight({ available, stripHeight: 50, alertsShown });
  const size = pictureSize(windowWidth, maxHeight);
  expect(size.width).toBeCloseTo(w, 1);
  expect(size.height).toBeCloseTo(h, 1);
});

it('is as wide as the window until the room is known', () => {
  expect(pictureSize(1280)).toEqual({ width: 1280, height: 720 });
});
