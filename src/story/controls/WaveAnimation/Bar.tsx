import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export interface BarProps {
  /** Low and high heights, in units of a 230-unit square. */
  from: number;
  to: number;
  /** The rise (`to`) and fall (`from`) time bases in ms. */
  timing: { to: number; from: number };
  /** The side of the square the bars fill. */
  size: number;
  color: string;
  isActive: boolean;
}

export const UNITS = 230;
export const REST_UNITS = 30;
const BAR_WIDTH_UNITS = 20;
const RADIUS_UNITS = 10;
const ease = Easing.inOut(Easing.ease);

export const scaleUnits = (units: number, side: number) => (units * side) / UNITS;

/** One bar: rises and falls while active, settles to its rest height when not. */
export function Bar({ from, to, timing, size, color, isActive }: BarProps) {
  const [height] = useState(() => new Animated.Value(scaleUnits(REST_UNITS, size)));
  const wasActive = useRef<boolean | null>(null);

  useEffect(() => {
    const low = scaleUnits(from, size);
    const high = scaleUnits(to, size);
    const step = (value: number, duration: number) =>
      Animated.timing(height, { toValue: value, duration, easing: ease, useNativeDriver: false });
    const cycle = Animated.loop(
      Animated.sequence([step(low, 0), step(high, timing.to / 2), step(low, timing.from / 2)]),
    );
    let running: Animated.CompositeAnimation;
    if (!isActive) running = step(scaleUnits(REST_UNITS, size), timing.from / 3);
    else if (wasActive.current === false)
      // Back from a stop: one lead-in, then the cycle.
      running = Animated.sequence([
        step(low, timing.from / 2),
        step(high, timing.to / 2),
        step(low, timing.from / 2),
        cycle,
      ]);
    else running = cycle;
    wasActive.current = isActive;
    running.start();
    return () => running.stop();
  }, [isActive, size, from, to, timing.to, timing.from, height]);

  return (
    <Animated.View
      style={{
        width: scaleUnits(BAR_WIDTH_UNITS, size),
        borderRadius: scaleUnits(RADIUS_UNITS, size),
        height,
        backgroundColor: color,
      }}
    />
  );
}

export default Bar;
