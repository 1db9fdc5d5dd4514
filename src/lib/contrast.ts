/** The channels of a "#RGB" or "#RRGGBB" colour (any alpha ignored), or null for anything else. */
function channels(colour: unknown): [number, number, number] | null {
  if (typeof colour !== 'string') return null;
  const hex = colour.trim().replace(/^#/, '');
  if (!/^([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(hex)) return null;
  const full = hex.length <= 4 ? [...hex.slice(0, 3)].map((c) => c + c).join('') : hex;
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

const linear = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

const luminanceOf = ([r, g, b]: [number, number, number]) =>
  0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/** WCAG's relative luminance of a hex colour, 0 (black) to 1 (white); null when unreadable. */
export function luminance(colour: unknown): number | null {
  const rgb = channels(colour);
  return rgb ? luminanceOf(rgb) : null;
}

/** WCAG's contrast ratio of two hex colours (1 to 21); null when either is unreadable. */
export function contrastRatio(a: unknown, b: unknown): number | null {
  const [la, lb] = [luminance(a), luminance(b)];
  if (la === null || lb === null) return null;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

const toHex = (rgb: number[]) =>
  `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/**
 * The colour itself when it reads on `ground` (at least `ratio`, WCAG's 4.5:1 for text by
 * default); otherwise the first mix of it, in tenths, toward white on a dark ground or black on
 * a light one, that does. A colour or ground that cannot be read is handed back unchanged.
 */
export function readableOn(colour: string, ground: string, ratio = 4.5): string {
  const rgb = channels(colour);
  const groundLuminance = luminance(ground);
  if (!rgb || groundLuminance === null) return colour;
  if ((contrastRatio(colour, ground) ?? 0) >= ratio) return colour;
  const toward = groundLuminance < 0.18 ? 255 : 0;
  for (let step = 1; step <= 10; step += 1) {
    const mixed = toHex(rgb.map((c) => c + ((toward - c) * step) / 10));
    if ((contrastRatio(mixed, ground) ?? 0) >= ratio) return mixed;
  }
  return toHex([toward, toward, toward]);
}
