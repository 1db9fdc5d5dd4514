/*
 * Checks the WCAG contrast ratio against known pairs, and that readableOn returns a colour
 * reaching 4.5:1, or the input itself when it cannot be parsed.
 */
import { contrastRatio, readableOn } from './contrast';

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFF', '#FFFFFF', 1],
    ['#767676', '#FFFFFF', 4.54],
  ])('rates %s on %s at %p:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('keeps a colour that reads and lightens or darkens one that does not', () => {
    expect(readableOn('#FF5C5C', '#1A1A1A')).toBe('#FF5C5C');
    // The ground's luminance is about 0.01, below 0.18, so the mix goes toward white; the white
    // ground below sends it toward black.
    const lighter = readableOn('#D1132C', '#1A1A1A');
    expect(contrastRatio(lighter, '#1A1A1A')).toBeGreaterThanOrEqual(4.5);
    const darker = readableOn('#48B6FF', '#FFFFFF');
    expect(contrastRatio(darker, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });

  it.each([['red'], [''], [undefined as unknown as string], ['#12']])(
    'hands back a colour it cannot read (%p)',
    (colour) => {
      expect(readableOn(colour, '#1A1A1A')).toBe(colour);
      expect(contrastRatio(colour, '#1A1A1A')).toBeNull();
    },
  );
});
