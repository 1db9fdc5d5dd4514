// The waving flag banner behind the election buttons, worked out once on first draw: stripe, field
// and star outlines in a 1080 by 344 box and the three shading ramps they are filled with.

import { distanceToSegment, insidePolygon, type Point } from '../../../lib/polygon';

export const FLAG_WIDTH = 1080;
export const FLAG_HEIGHT = 344;

export type Ramp = 'silver' | 'red' | 'navy';

export interface FlagPath {
  d: string;
  ramp: Ramp;
}

export interface RampStop {
  offset: number;
  color: string;
}

// The common axis of shade: every gradient runs along it, rising to the right at 50 degrees.
export const SHADE_AXIS = { x1: 128.5, y1: 856.679, x2: 1107, y2: -310.45 } as const;

const TAU = 2 * Math.PI;

// The cloth's swing: a main fold about 300 units long and a slower one, both drifting a little
// from the top of the banner to its bottom.
const FOLD = { amplitude: 16.5159, length: 300.163, phase: 2.0103, drift: 0.0068 };
const SWELL = { amplitude: 9.6827, length: 548.4326, phase: 6.2744, drift: 0.0026 };

/** The cloth's vertical swing at a point of the banner. */
const wave = (x: number, y: number) =>
  FOLD.amplitude * Math.sin((TAU * x) / FOLD.length + FOLD.phase + FOLD.drift * y) +
  SWELL.amplitude * Math.sin((TAU * x) / SWELL.length + SWELL.phase + SWELL.drift * y);

/** A red stripe's thickness: about 13 where the cloth turns, about 50 on the swells. */
const thickness = (x: number) =>
  29.1046 +
  13.4055 * Math.sin((TAU * x) / 364.2171 + 5.4449) +
  4.9822 * Math.sin((TAU * x) / 210.6024 + 2.5407);

// Red stripes by their centre line, top to bottom: the highest and lowest lie mostly outside
// the banner, the next three end at the field, the last two but one run the full width.
const RED_CENTRES = [-26.3221, 39.438, 99.0741, 163.9319, 231.3478, 289.5083, 356.8134];

const STEP = 8;
const xs = (from: number, to: number): number[] => {
  const out: number[] = [];
  for (let x = from; x < to; x += STEP) out.push(x);
  out.push(to);
  return out;
};

const fmt = (n: number) => String(Math.round(n * 10) / 10);

function pathOf(points: Point[]): string {
  return `M${points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

const clampY = (y: number) => Math.min(FLAG_HEIGHT, Math.max(0, y));

function edges(centre: number, x: number): { top: number; bottom: number } {
  const mid = centre + wave(x, centre);
  const half = thickness(x) / 2;
  return { top: mid - half, bottom: mid + half };
}

// The navy field: its right edge slants out to the lower right corner, its lower edge waves.
const FIELD_BOTTOM: Point[] = [
  [464, 186],
  [440, 178],
  [410, 172],
  [370, 180],
  [320, 198],
  [275, 212],
  [230, 206],
  [180, 190],
  [140, 174],
  [110, 167],
  [70, 172],
  [30, 186],
  [0, 197],
];
const FIELD: Point[] = [[0, 0], [414.5, 0], ...FIELD_BOTTOM];

/** Where the field's right edge stands at a height (straight from the top to the corner). */
const fieldRight = (y: number) => 414.5 + ((464 - 414.5) * Math.min(Math.max(y, 0), 186)) / 186;

/** A stripe between two x positions, cut to the banner's height. */
function band(centre: number, from: number, to: number): Point[] {
  const top = xs(from, to).map((x): Point => [x, clampY(edges(centre, x).top)]);
  const bottom = xs(from, to)
    .reverse()
    .map((x): Point => [x, clampY(edges(centre, x).bottom)]);
  return [...top, ...bottom];
}

/** A short stripe, from the field's slanted right edge to the banner's right edge. */
function shortStripe(centre: number): Point[] {
  const points = band(centre, fieldRight(centre), FLAG_WIDTH);
  // Its two left corners sit on the field's edge, so stripe and field meet without overlapping.
  const first = points[0];
  const last = points[points.length - 1];
  points[0] = [fieldRight(first[1]), first[1]];
  points[points.length - 1] = [fieldRight(last[1]), last[1]];
  return points;
}

/** The parts of a stripe that lie mostly outside the banner, left to right, where they reach in. */
function bulges(centre: number, fromBelow: boolean): Point[][] {
  const parts: Point[][] = [];
  let run: number[] = [];
  const inside = (x: number) =>
    fromBelow ? edges(centre, x).top < FLAG_HEIGHT : edges(centre, x).bottom > 0;
  const flush = () => {
    if (run.length > 2) {
      const line = run.map((x): Point => {
        const e = edges(centre, x);
        return [x, fromBelow ? e.top : e.bottom];
      });
      const edge = fromBelow ? FLAG_HEIGHT : 0;
      parts.push([[run[0], edge], ...line, [run[run.length - 1], edge]]);
    }
    run = [];
  };
  for (let x = 0; x <= FLAG_WIDTH; x += 2) {
    if (inside(x)) run.push(x);
    else flush();
  }
  flush();
  return parts;
}

/** How far a point stands from the field's right and lower edges (not the banner's). */
function clearanceInField(point: Point): number {
  let nearest = Infinity;
  for (let i = 1; i < FIELD.length - 1; i += 1)
    nearest = Math.min(nearest, distanceToSegment(point, FIELD[i], FIELD[i + 1]));
  return nearest;
}

// The stars: a staggered grid carried by the cloth, each squashed and turned by the fold it lies on.
const STARS = {
  evenRowStart: -8.2864,
  oddRowStart: 19.4303,
  across: 45.4926,
  top: -23.0994,
  down: 36.8336,
  carried: 0.458,
  radius: 20.1769,
  innerRatio: 0.372,
  squash: 0.7439,
  squashSwing: 0.246,
  squashPhase: 3.9955,
  turn: 0.1955,
  clearance: 3.0965,
};

function star(cx: number, cy: number): Point[] {
  const phase = (TAU * cx) / FOLD.length + FOLD.phase + FOLD.drift * cy;
  const squash = STARS.squash + STARS.squashSwing * Math.cos(phase + STARS.squashPhase);
  const tilt = STARS.turn * Math.atan(wave(cx + 0.5, cy) - wave(cx - 0.5, cy));
  const points: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? STARS.radius : STARS.radius * STARS.innerRatio;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = r * Math.cos(a);
    const y = r * Math.sin(a) * squash;
    points.push([
      cx + x * Math.cos(tilt) - y * Math.sin(tilt),
      cy + x * Math.sin(tilt) + y * Math.cos(tilt),
    ]);
  }
  return points;
}

interface Edge {
  keeps: (p: Point) => boolean;
  cross: (a: Point, b: Point) => Point;
}
const TOP_EDGE: Edge = {
  keeps: (p) => p[1] >= 0,
  cross: (a, b) => [a[0] + ((b[0] - a[0]) * (0 - a[1])) / (b[1] - a[1]), 0],
};
const LEFT_EDGE: Edge = {
  keeps: (p) => p[0] >= 0,
  cross: (a, b) => [0, a[1] + ((b[1] - a[1]) * (0 - a[0])) / (b[0] - a[0])],
};

function clip(poly: Point[], edge: Edge): Point[] {
  const out: Point[] = [];
  poly.forEach((p, i) => {
    const q = poly[(i + 1) % poly.length];
    if (edge.keeps(p)) out.push(p);
    if (edge.keeps(p) !== edge.keeps(q)) out.push(edge.cross(p, q));
  });
  return out;
}

function area(poly: Point[]): number {
  let sum = 0;
  poly.forEach(([x1, y1], i) => {
    const [x2, y2] = poly[(i + 1) % poly.length];
    sum += x1 * y2 - x2 * y1;
  });
  return Math.abs(sum) / 2;
}

/**
 * What shows of a star cut by a banner edge: one outline while its middle shows; otherwise each
 * point that reaches in on its own, since points that meet nowhere are separate shapes.
 */
function cutStar(points: Point[], edge: Edge): Point[][] {
  const middle = clip(
    [1, 3, 5, 7, 9].map((i) => points[i]),
    edge,
  );
  if (middle.length >= 3 && area(middle) > 0.5) return [clip(points, edge)];
  const tips: Point[][] = [];
  for (let k = 0; k < 5; k += 1) {
    const tip = clip([points[(2 * k + 9) % 10], points[2 * k], points[2 * k + 1]], edge);
    if (tip.length >= 3 && area(tip) > 0) tips.push(tip);
  }
  return tips;
}

/** A star moved clear of the banner edges that do not cut it, where a point would touch them. */
function clearOf(shape: Point[], { left, top }: { left: boolean; top: boolean }): Point[] {
  const right = left ? Math.max(0, 1 - Math.min(...shape.map(([x]) => x))) : 0;
  const down = top ? Math.max(0, 1 - Math.min(...shape.map(([, y]) => y))) : 0;
  return shape.map(([x, y]): Point => [x + right, y + down]);
}

/** The stars' outlines: whole stars, then those cut by the top edge, then by the left edge. */
function stars(): Point[][] {
  const whole: Point[][] = [];
  const byTop: Point[][] = [];
  const byLeft: Point[][] = [];
  for (let row = -1; row < 7; row += 1) {
    for (let col = -1; col < 12; col += 1) {
      const cx = (row % 2 === 0 ? STARS.evenRowStart : STARS.oddRowStart) + col * STARS.across;
      const rowY = STARS.top + row * STARS.down;
      const shape = star(cx, rowY + STARS.carried * wave(cx, rowY));
      const outside = ([x, y]: Point) => x < 0 || y < 0;
      if (shape.every(outside)) continue;
      // Only stars clear of the field's right and lower edges are drawn.
      const clear = shape.every(
        (p) => outside(p) || (insidePolygon(FIELD, p) && clearanceInField(p) >= STARS.clearance),
      );
      if (!clear) continue;
      const cutTop = shape.some(([, y]) => y < 0);
      const cutLeft = shape.some(([x]) => x < 0);
      if (cutTop && cutLeft) continue;
      if (cutTop) byTop.push(...cutStar(clearOf(shape, { left: true, top: false }), TOP_EDGE));
      else if (cutLeft)
        byLeft.push(...cutStar(clearOf(shape, { left: false, top: true }), LEFT_EDGE));
      else whole.push(clearOf(shape, { left: true, top: true }));
    }
  }
  return [...whole, ...byTop, ...byLeft];
}

function buildPaths(): FlagPath[] {
  const red = (points: Point[]): FlagPath => ({ d: pathOf(points), ramp: 'red' });
  const [lowLeft, lowSecond, lowThird, lowRight] = bulges(RED_CENTRES[6], true);
  const [highLeft, highRight] = bulges(RED_CENTRES[0], false);
  return [
    { d: `M0 0H${FLAG_WIDTH}V${FLAG_HEIGHT}H0Z`, ramp: 'silver' },
    // The lowest stripe's bulges, then the two full-width stripes, then the highest stripe's.
    ...[lowSecond, lowLeft, lowRight, lowThird].map(red),
    red(band(RED_CENTRES[5], 0, FLAG_WIDTH)),
    red(band(RED_CENTRES[4], 0, FLAG_WIDTH)),
    ...[highRight, highLeft].map(red),
    ...RED_CENTRES.slice(1, 4).map((centre) => red(shortStripe(centre))),
    { d: pathOf(FIELD), ramp: 'navy' },
    ...stars().map((points): FlagPath => ({ d: pathOf(points), ramp: 'silver' })),
  ];
}

let paths: readonly FlagPath[] | undefined;
/** The banner's outlines, worked out when the banner is first drawn, not when the app loads. */
export function flagPaths(): readonly FlagPath[] {
  paths ??= buildPaths();
  return paths;
}

// Offsets in hundredths. The folds' shadows are shared by every ramp (the silver one has its
// ninth at 54, the others at 55); a highlight stands close on either side of every other shadow.
const SHADOWS = [3, 9, 16, 24, 31, 38, 44, 49, 55, 62, 68, 72, 76, 81, 86, 91, 96];
const FLANKED = [9, 24, 38, 49, 62, 72, 81, 91];
const HIGHLIGHTS = FLANKED.flatMap((shadow) => [shadow - 2, shadow + 2]);

interface RampSpec {
  stops: number;
  ninthShadow: number;
  dark: string;
  light: string;
  first: string;
  last: string;
  /** Shades of the ramp between `dark` and `light`, both included. */
  shades: number;
  /** Stops drawn "white" (the lightest), silver only. */
  whites: number;
}

const RAMPS: Record<Ramp, RampSpec> = {
  silver: {
    stops: 82,
    ninthShadow: 54,
    dark: '#808285',
    light: '#F9F9FA',
    first: '#C8C9CB',
    last: 'white',
    shades: 26,
    whites: 26,
  },
  red: {
    stops: 75,
    ninthShadow: 55,
    dark: '#6C0409',
    light: '#D31520',
    first: '#B40F19',
    last: '#D31520',
    shades: 28,
    whites: 0,
  },
  navy: {
    stops: 69,
    ninthShadow: 55,
    dark: '#00123E',
    light: '#002B6B',
    first: '#00245F',
    last: '#002B6B',
    shades: 19,
    whites: 0,
  },
};

const hex = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
function mix(dark: string, light: string, t: number): string {
  const a = hex(dark);
  const b = hex(light);
  const out = a.map((v, i) => Math.round(v + (b[i] - v) * t));
  return `#${out
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

/** How light the cloth is at an offset: 0 in the deepest shadow, 1 on a highlight. */
function lightness(offset: number, shadows: number[]): number {
  const keys: [number, number][] = [[0, 0.5]];
  for (const o of [...shadows, ...HIGHLIGHTS].sort((a, b) => a - b))
    keys.push([o, HIGHLIGHTS.includes(o) ? 1 : o === shadows[0] ? 0 : 0.12]);
  keys.push([100, 1]);
  for (let i = 1; i < keys.length; i += 1) {
    const [o1, l1] = keys[i - 1];
    const [o2, l2] = keys[i];
    if (offset <= o2) {
      // Eased, so the cloth rounds off into its shadows and highlights.
      const t = (1 - Math.cos((Math.PI * (offset - o1)) / (o2 - o1))) / 2;
      return l1 + (l2 - l1) * t;
    }
  }
  return 1;
}

/** The ramp's offsets: the shadows and highlights, then others spread evenly until it is full. */
function offsetsOf(spec: RampSpec, shadows: number[]): number[] {
  const taken = new Array<boolean>(101).fill(false);
  for (const o of [0, 100, ...shadows, ...HIGHLIGHTS]) taken[o] = true;
  const room = (o: number) => {
    let d = 1;
    while (!taken[o - d] && !taken[o + d]) d += 1;
    return d;
  };
  // Candidates in a scattered order, so that equal room is shared out across the ramp.
  const candidates = Array.from({ length: 99 }, (_, i) => ((i * 37) % 99) + 1);
  for (let count = taken.filter(Boolean).length; count < spec.stops; count += 1) {
    let best = 0;
    let bestRoom = 0;
    for (const o of candidates) {
      if (taken[o]) continue;
      const r = room(o);
      if (r > bestRoom) [best, bestRoom] = [o, r];
    }
    taken[best] = true;
  }
  return taken.flatMap((isTaken, o) => (isTaken ? [o] : []));
}

/** The i-th of a ramp's shades; one that would repeat the ramp's first colour moves a little. */
function shade(spec: RampSpec, i: number): string {
  const at = (t: number) => mix(spec.dark, spec.light, t / (spec.shades - 1));
  return at(i) === spec.first ? at(i + 0.4) : at(i);
}

function rampStops(spec: RampSpec): RampStop[] {
  const shadows = SHADOWS.map((o) => (o === 55 ? spec.ninthShadow : o));
  const offsets = offsetsOf(spec, shadows);
  const inner = offsets.slice(1, -1).map((o) => ({ o, light: lightness(o, shadows) }));
  // The lightest stops are white; the others take the ramp's shades in order of lightness.
  const byLight = [...inner].sort((a, b) => a.light - b.light || a.o - b.o);
  const whites = spec.whites > 0 ? spec.whites - 1 : 0;
  const shaded = byLight.slice(0, byLight.length - whites);
  const color = new Map<number, string>();
  for (const { o } of byLight.slice(shaded.length)) color.set(o, 'white');
  shaded.forEach(({ o }, rank) => {
    color.set(o, shade(spec, Math.floor((rank * spec.shades) / shaded.length)));
  });
  return offsets.map((o) => ({
    offset: o / 100,
    color: o === 0 ? spec.first : o === 100 ? spec.last : color.get(o)!,
  }));
}

let ramps: Readonly<Record<Ramp, RampStop[]>> | undefined;
/** The three shading ramps, worked out with the outlines on first draw. */
export function flagRamps(): Readonly<Record<Ramp, RampStop[]>> {
  ramps ??= {
    silver: rampStops(RAMPS.silver),
    red: rampStops(RAMPS.red),
    navy: rampStops(RAMPS.navy),
  };
  return ramps;
}
