/*
 * Checks the flag banner by its geometry and shading instead of a stored snapshot. `drawBanner`
 * renders it and turns each path back into corner points, paired with the gradient its fill names.
 * The tests then rely on paint order: path 0 is the background, 1 to 11 are red, 12 is the navy
 * field and 13 to 60 are stars.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { insidePolygon as inside, type Point } from '../../../lib/polygon';
import { distanceToOutline } from '../../../test-utils/outline';
import { AmericanFlag } from './AmericanFlag';

type Node = ReturnType<ReturnType<typeof render>['UNSAFE_root']['findByType']>;

/** The corners of an outline written with M, L, H, V and Z. */
function cornersOf(d: string): Point[] {
  // Splits the path into command letters and numbers, so `M0 0H1080V344H0Z` gives the corners
  // (0,0), (1080,0), (1080,344) and (0,344). Z adds no corner, and a path without tokens gives an
  // empty list.
  const tokens = d.match(/[MLHVZ]|-?\d+(?:\.\d+)?/g) ?? [];
  const points: Point[] = [];
  let command = '';
  let at: Point = [0, 0];
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i];
    if (/[MLHVZ]/.test(token)) {
      command = token;
      continue;
    }
    const value = Number(token);
    // H and V carry one number and keep the other coordinate from the last point; M and L carry
    // two, so the second is taken here by moving the loop index on.
    if (command === 'H') at = [value, at[1]];
    else if (command === 'V') at = [at[0], value];
    else at = [value, Number(tokens[(i += 1)])];
    points.push(at);
  }
  return points;
}

/** The drawing as drawn: its root, each path's corners and the stops of the gradient it uses. */
function drawBanner(given: object = {}) {
  const { UNSAFE_root } = render(<AmericanFlag {...given} />);
  const root = UNSAFE_root.findByType(Svg);
  const gradients = new Map(
    root.findAllByType(LinearGradient).map((g: Node) => [g.props.id as string, g]),
  );
  const paths = root.findAllByType(Path).map((path: Node) => {
    // The fill reads `url(#id)`: dropping five characters in front and one behind leaves the id. A
    // fill that names no gradient makes the next line throw, failing the test.
    const gradient = gradients.get(String(path.props.fill).slice(5, -1))!;
    const stops = gradient.findAllByType(Stop).map((s: Node) => ({
      offset: Number(s.props.offset),
      color: String(s.props.stopColor),
    }));
    return { corners: cornersOf(path.props.d), gradient: gradient.props, stops };
  });
  return { root, gradients: [...gradients.values()], paths };
}

const SILVER = { stops: 82, first: '#C8C9CB', last: 'white' };
const RED = { stops: 75, first: '#B40F19', last: '#D31520' };
const NAVY = { stops: 69, first: '#00245F', last: '#002B6B' };
// Paint order: background, 11 red shapes, the navy field, 48 stars.
const ORDER = [SILVER, ...Array(11).fill(RED), NAVY, ...Array(48).fill(SILVER)];

describe('the flag banner', () => {
  it('draws at its natural size, whatever it is given', () => {
    const { root } = drawBanner();
    expect(root.props).toMatchObject({
      width: 1080,
      height: 344,
      viewBox: '0 0 1080 344',
      fill: 'none',
    });
    // Gradient props are left out of the comparison, because their ids differ from one drawn copy
    // to the next.
    const drawn = ({ paths }: ReturnType<typeof drawBanner>) =>
      paths.map(({ corners, stops }) => ({ corners, stops }));
    expect(drawn(drawBanner({ width: 90, height: 90, color: 'red' }))).toEqual(drawn(drawBanner()));
  });

  it('paints 61 paths, each with a gradient of its own: 61 gradients and 4,912 stops', () => {
    const { paths, gradients } = drawBanner();
    expect(paths).toHaveLength(61);
    // The map is keyed by id, so this count also fails if two gradients share one.
    expect(gradients).toHaveLength(61);
    // 49 silver shapes of 82 stops, 11 red of 75 and one navy of 69: 4018 + 825 + 69 = 4912.
    expect(paths.reduce((sum, p) => sum + p.stops.length, 0)).toBe(4912);
    paths.forEach((path, i) => {
      const ramp = ORDER[i];
      expect([path.stops.length, path.stops[0].color, path.stops.at(-1)!.color]).toEqual([
        ramp.stops,
        ramp.first,
        ramp.last,
      ]);
    });
  });

  it('shades with 77 colours: 26 white stops in each silver ramp, and steps of 0.01 to 0.04', () => {
    const { paths } = drawBanner();
    const colours = new Set(paths.flatMap((p) => p.stops.map((s) => s.color)));
    // Silver gives 26 shades, white and its first colour (28); red 28 shades and its first (29);
    // navy 19 and its first (20). The red and navy last colours are already among their shades.
    expect(colours.size).toBe(77);
    expect(paths[0].stops.filter((s) => s.color === 'white')).toHaveLength(26);
    for (const { stops, gradient } of paths) {
      expect(stops[0].offset).toBe(0);
      expect(stops.at(-1)!.offset).toBe(1);
      for (let i = 1; i < stops.length; i += 1) {
        // Rounded to whole hundredths, since subtracting decimal fractions leaves small errors. A
        // step of at least 1 also proves that the offsets rise without repeats.
        const step = Math.round((stops[i].offset - stops[i - 1].offset) * 100);
        expect(step >= 1 && step <= 4).toBe(true);
      }
      // One axis of shade for all, rising to the right at 50 degrees.
      const { x1, y1, x2, y2 } = gradient;
      // Screen y grows downwards, so the y difference is reversed to make a rising axis positive.
      expect((Math.atan2(y1 - y2, x2 - x1) * 180) / Math.PI).toBeCloseTo(50, 0);
    }
  });

  it('keeps every outline inside the banner', () => {
    for (const { corners } of drawBanner().paths) {
      for (const [x, y] of corners) {
        expect(x >= 0 && x <= 1080 && y >= 0 && y <= 344).toBe(true);
      }
    }
  });

  it('puts 48 stars apart and wholly inside the field, 5 cut by the top edge and 5 by the left', () => {
    const { paths } = drawBanner();
    const field = paths[12].corners;
    const stars = paths.slice(13).map((p) => p.corners);
    // A corner on the field's outline may count as outside, and coordinates are rounded to one
    // decimal, hence the 0.1 allowance.
    for (const star of stars)
      for (const corner of star)
        expect(inside(field, corner) || distanceToOutline(corner, field) < 0.1).toBe(true);
    stars.forEach((star, i) =>
      stars.forEach((other, j) => {
        // Both orders of a pair are tried, as a star's corner can lie in another that has no
        // corner in the first.
        if (i !== j) expect(star.some((corner) => inside(other, corner))).toBe(false);
      }),
    );
    // Exact zero works as the mark of a cut star: clipping puts its new corners on the edge, while
    // whole stars are kept about a unit clear.
    const byTop = stars.filter((s) => s.some(([, y]) => y === 0));
    const byLeft = stars.filter((s) => s.some(([x]) => x === 0));
    expect([stars.length - byTop.length - byLeft.length, byTop.length, byLeft.length]).toEqual([
      38, 5, 5,
    ]);
  });

  it('lets no red shape cross the field', () => {
    const { paths } = drawBanner();
    const field = paths[12].corners;
    for (const { corners } of paths.slice(1, 12))
      for (const corner of corners)
        expect(!inside(field, corner) || distanceToOutline(corner, field) < 0.1).toBe(true);
  });

  it('gives each drawn copy gradient ids of its own, each path filled by one of its own', () => {
    const { UNSAFE_root } = render(
      <View>
        <AmericanFlag />
        <AmericanFlag />
      </View>,
    );
    const copies = UNSAFE_root.findAllByType(Svg);
    const idsOf = (copy: (typeof copies)[number]) =>
      copy.findAllByType(LinearGradient).map((n) => n.props.id as string);
    const [first, second] = copies.map(idsOf);
    // The set shrinks if an id repeats, within one copy or across the two.
    expect(new Set([...first, ...second]).size).toBe(first.length + second.length);
    const fills = copies[1].findAllByType(Path).map((n) => n.props.fill as string);
    // Compared in order, so path i must use gradient i of the same copy.
    expect(fills.map((f: string) => f.slice(5, -1))).toEqual(second);
  });
});
