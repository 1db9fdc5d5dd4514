import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { LinearGradient, Path } from 'react-native-svg';

import { AmericanFlag } from './AmericanFlag';
import { FLAG_HEIGHT, FLAG_WIDTH, flagPaths, flagRamps } from './flagGeometry';

describe('the flag banner', () => {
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
    expect(first).toHaveLength(flagPaths().length);
    expect(new Set([...first, ...second]).size).toBe(2 * flagPaths().length);
    const fills = copies[1].findAllByType(Path).map((n) => n.props.fill as string);
    expect(fills.map((f: string) => f.slice(5, -1))).toEqual(second);
  });

  it('keeps its outlines inside the banner and its ramps running from 0 to 1', () => {
    for (const { d } of flagPaths()) {
      const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
      const xs = numbers.filter((_, i) => i % 2 === 0);
      const ys = numbers.filter((_, i) => i % 2 === 1);
      expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...xs)).toBeLessThanOrEqual(FLAG_WIDTH);
      expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...ys)).toBeLessThanOrEqual(FLAG_HEIGHT);
    }
    for (const stops of Object.values(flagRamps())) {
      expect(stops[0].offset).toBe(0);
      expect(stops[stops.length - 1].offset).toBe(1);
    }
  });
});
