// The waving flag banner behind the election buttons, worked out once on first draw: stripe, field and star
// outlines in a 1080 by 344 box and the three shading ramps they are filled with.

export const FLAG_WIDTH = 1080;
export const FLAG_HEIGHT = 344;

type Point = [number, number];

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

const STEP = 8;
const xs = (from: number, to: number): number[] => {
  const out: number[] = [];
  for (let x = from; x < to; x += STEP) out.push(x);
  out.push(to);
  return out;
};

/** The cloth's vertical swing at a point of the banner. */
const wave = (x: number, y: number) =>
  19 * Math.sin((2 * Math.PI * x) / 270 + 0.7 + y / 260) + 6 * Math.sin((2 * Math.PI * x) / 610 + 1.9);

/** A red stripe's thickness: thinner where the cloth turns, fuller on the crests. */
const thickness = (x: number) => 31 + 13 * Math.sin((2 * Math.PI * x) / 300 + 2.3) + 4 * Math.sin(x / 41);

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

/** A stripe between two x positions, cut to the banner's height. */
function band(centre: number, from: number, to: number): Point[] {
  const top = xs(from, to).map((x): Point => [x, clampY(edges(centre, x).top)]);
  const bottom = xs(from, to)
    .reverse()
    .map((x): Point => [x, clampY(edges(centre, x).bottom)]);
  return [...top, ...bottom];
}

/** The parts of a stripe that lie mostly outside the banner and show only where they reach in. */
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
const FIELD: Point[] = [[0, 0], [414.5, 0], ...FIELD_BOTTOM, [0, 197]];

/** Where the field's right edge stands at a height (straight from the top to the corner). */
const fieldRight = (y: number) => 414.5 + ((464 - 414.5) * Math.min(y, 186)) / 186;

function insideField([x, y]: Point): boolean {
  // Even-odd test against the field's outline.
  let inside = false;
  for (let i = 0, j = FIELD.length - 1; i < FIELD.length; j = i, i += 1) {
    const [xi, yi] = FIELD[i];
    const [xj, yj] = FIELD[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** A five-pointed star, squashed and turned by the fold it lies on. */
function star(cx: number, cy: number): Point[] {
  const squash = 0.62 + 0.3 * Math.cos((2 * Math.PI * cx) / 270 + 0.7 + cy / 260);
  const tilt = 0.22 * Math.sin((2 * Math.PI * cx) / 270 + 0.7);
  const points: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? 19 : 7.3;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = r * Math.cos(a);
    const y = r * Math.sin(a) * squash;
    points.push([cx + x * Math.cos(tilt) - y * Math.sin(tilt), cy + x * Math.sin(tilt) + y * Math.cos(tilt)]);
  }
  return points;
}

/** Cuts a star at the banner's top and left edges (each point beyond an edge is dropped). */
function cutStar(points: Point[]): Point[] | undefined {
  const clip = (poly: Point[], inside: (p: Point) => boolean, cross: (a: Point, b: Point) => Point) => {
    const out: Point[] = [];
    poly.forEach((p, i) => {
      const q = poly[(i + 1) % poly.length];
      if (inside(p)) out.push(p);
      if (inside(p) !== inside(q)) out.push(cross(p, q));
    });
    return out;
  };
  const atX0 = (a: Point, b: Point): Point => [0, a[1] + ((b[1] - a[1]) * (0 - a[0])) / (b[0] - a[0])];
  const atY0 = (a: Point, b: Point): Point => [a[0] + ((b[0] - a[0]) * (0 - a[1])) / (b[1] - a[1]), 0];
  const left = clip(points, (p) => p[0] >= 0, atX0);
  const both = clip(left, (p) => p[1] >= 0, atY0);
  return both.length >= 3 ? both : undefined;
}

function stars(): Point[][] {
  const out: Point[][] = [];
  for (let row = 0; row < 5; row += 1) {
    const cy = 6 + row * 41;
    const offset = row % 2 === 0 ? 4 : 26;
    for (let col = 0; col < 10; col += 1) {
      const cx = offset + col * 44;
      const shape = star(cx, cy);
      const cut = cx < 19 || cy < 19;
      // Whole stars stay clear of the field's edges.
      const clear = shape.every(
        ([x, y]) => (x < 0 || y < 0 || insideField([x, y + 4])) && x < fieldRight(y) - 4,
      );
      if (!clear) continue;
      const drawn = cut ? cutStar(shape) : shape;
      if (drawn) out.push(drawn);
    }
  }
  return out;
}

// Red stripes by their centre line: the highest and lowest lie mostly outside the banner.
const RED_CENTRES = [-9, 38, 102, 163, 228, 293, 357];

function buildPaths(): FlagPath[] {
  const red = (points: Point[]): FlagPath => ({ d: pathOf(points), ramp: 'red' });
  const paths: FlagPath[] = [
    {
      d: `M0 0H${FLAG_WIDTH}V${FLAG_HEIGHT}H0Z`,
      ramp: 'silver',
    },
  ];
  paths.push(...bulges(RED_CENTRES[6], true).map(red));
  paths.push(red(band(RED_CENTRES[5], 0, FLAG_WIDTH)));
  paths.push(red(band(RED_CENTRES[4], 0, FLAG_WIDTH)));
  paths.push(...bulges(RED_CENTRES[0], false).map(red));
  for (const centre of RED_CENTRES.slice(1, 4)) {
    // Short stripes start at the field's right edge.
    paths.push(red(band(centre, fieldRight(centre) - 2, FLAG_WIDTH)));
  }
  paths.push({ d: pathOf(FIELD), ramp: 'navy' });
  paths.push(...stars().map((points): FlagPath => ({ d: pathOf(points), ramp: 'silver' })));
  return paths;
}

let paths: readonly FlagPath[] | undefined;
/** The banner's outlines, worked out when the banner is first drawn, not when the app loads. */
export function flagPaths(): readonly FlagPath[] {
  paths ??= buildPaths();
  return paths;
}

// Shadows of the folds, shared by every ramp; a highlight lies between each two of them.
const DARK = [0.03, 0.09, 0.16, 0.24, 0.31, 0.38, 0.44, 0.49, 0.55, 0.62, 0.68, 0.72, 0.76, 0.81, 0.86, 0.91, 0.96];

interface RampSpec {
  stops: number;
  dark: string;
  light: string;
  first: string;
  last: string;
}

const RAMPS: Record<Ramp, RampSpec> = {
  silver: { stops: 82, dark: '#808285', light: '#FFFFFF', first: '#C8C9CB', last: 'white' },
  red: { stops: 75, dark: '#6C0409', light: '#D31520', first: '#B40F19', last: '#D31520' },
  navy: { stops: 69, dark: '#00123E', light: '#002B6B', first: '#00245F', last: '#002B6B' },
};

const hex = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
function mix(dark: string, light: string, t: number): string {
  const a = hex(dark);
  const b = hex(light);
  const out = a.map((v, i) => Math.round(v + (b[i] - v) * t));
  const text = `#${out.map((v) => v.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
  return text === '#FFFFFF' ? 'white' : text;
}

/** How light the cloth is at an offset: 0 in a fold's shadow, 1 on a highlight. */
function lightness(offset: number): number {
  const keys: [number, number][] = [[0, 0.55]];
  DARK.forEach((d, i) => {
    keys.push([d, 0]);
    if (i < DARK.length - 1) keys.push([(d + DARK[i + 1]) / 2, 1]);
  });
  keys.push([1, 1]);
  for (let i = 1; i < keys.length; i += 1) {
    const [o1, l1] = keys[i - 1];
    const [o2, l2] = keys[i];
    if (offset <= o2) return l1 + ((l2 - l1) * (offset - o1)) / (o2 - o1 || 1);
  }
  return 1;
}

function rampStops({ stops, dark, light, first, last }: RampSpec): RampStop[] {
  const offsets = new Set<number>([0, 100]);
  DARK.forEach((d, i) => {
    offsets.add(Math.round(d * 100));
    if (i < DARK.length - 1) offsets.add(Math.round(((d + DARK[i + 1]) / 2) * 100));
  });
  // Fill in evenly until the ramp has its number of stops.
  for (let step = 2; offsets.size < stops; step += 1) {
    for (let o = 1; o < 100 && offsets.size < stops; o += step) offsets.add(o);
  }
  return [...offsets]
    .sort((a, b) => a - b)
    .map((o) => {
      const offset = o / 100;
      if (o === 0) return { offset, color: first };
      if (o === 100) return { offset, color: last };
      return { offset, color: mix(dark, light, lightness(offset)) };
    });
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
