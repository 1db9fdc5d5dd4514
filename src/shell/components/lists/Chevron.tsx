/*
 * Draws a small arrow without an image or icon font, sized and coloured by its caller.
 */
import { View } from 'react-native';

/**
 * The right and bottom borders meet in a corner pointing down and to the right; turning it 45°
 * clockwise points it down.
 */
const ROTATION = { down: '45deg', up: '-135deg', right: '-45deg' } as const;

/** A chevron drawn from two borders of a rotated square. */
export function Chevron({
  direction,
  size,
  color,
}: {
  direction: keyof typeof ROTATION;
  size: number;
  color: string;
}) {
  // Six tenths of the asked size, never under 4: 20 gives 12, while 5 would give 3 and is raised
  // to 4.
  const side = Math.max(4, Math.round(size * 0.6));
  return (
    <View
      testID={`chevron-${direction}`}
      style={{
        width: side,
        height: side,
        borderRightWidth: 2,
        borderBottomWidth: 2,
        borderColor: color,
        transform: [{ rotate: ROTATION[direction] }],
        marginHorizontal: 4,
      }}
    />
  );
}
