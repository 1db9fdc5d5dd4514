/*
 * Draws a round of player controls from one style table. playerControlButtonStyles works out
 * container size, icon size and colour from the kind, the drawer size, the theme and the system;
 * the component lays these over a centring base style and wires up the press.
 */
import { Platform, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { CacheableSvgImage } from '../../../shell/images';
import type { DrawerSize } from '../../../shell/alerts';

export type PlayerIconType =
  | 'playButton'
  | 'closeButton'
  | 'backwardsButton'
  | 'nextButton'
  | 'castButton'
  | 'largePlayerCastButton'
  | 'largePlayerCloseButton';

export interface AudioPlayerTheme {
  textColor?: string;
  iconColor?: string;
  disabledIconColor?: string;
}

export interface PlayerControlButtonProps {
  icon: string;
  /**
   * A plain string, since unknown kinds are accepted and drawn with the play button's styles.
   */
  iconType: string;
  drawerSize?: DrawerSize;
  theme?: AudioPlayerTheme;
  callback?: () => void;
  isDisabled?: boolean;
  accessibilityLabel: string;
  testID?: string;
  /**
   * Stands in for the running platform when given; left out, `Platform.OS` is used.
   */
  os?: string;
}

/**
 * Only iOS sizes follow the drawer; elsewhere the side is 23 at each size.
 */
const IOS_SIZES: Record<DrawerSize, number> = { small: 23, medium: 29, large: 32 };
const KNOWN: readonly string[] = [
  'playButton',
  'closeButton',
  'backwardsButton',
  'nextButton',
  'castButton',
  'largePlayerCastButton',
  'largePlayerCloseButton',
];

/** The container and icon of each button kind, per platform and drawer size. */
export function playerControlButtonStyles(
  iconType: string,
  drawerSize: DrawerSize = 'small',
  theme: AudioPlayerTheme = {},
  os: string = Platform.OS,
): { container: ViewStyle; icon: { width: number; height: number; color?: string } } {
  const type = KNOWN.includes(iconType) ? (iconType as PlayerIconType) : 'playButton';
  const ios = os === 'ios';
  const side = ios ? IOS_SIZES[drawerSize] : 23;
  // The kind alone picks the colour here; the component's `isDisabled` governs presses and
  // accessibility state and is not passed in.
  const disabled =
    type === 'nextButton' || type === 'castButton' || type === 'largePlayerCastButton';
  const color = disabled ? theme.disabledIconColor : theme.iconColor;
  const square = (n: number) => ({ width: n, height: n, color });
  switch (type) {
    case 'closeButton':
      // The box keeps the common side while the icon is smaller: on iOS in a medium drawer, 18
      // within 29.
      return { container: { width: side, height: side }, icon: square(ios ? 18 : 16) };
    case 'castButton':
      return { container: { width: 23, height: 23 }, icon: square(23) };
    case 'largePlayerCastButton':
      // The empty container sets no size, so the button wraps its icon whatever the drawer size.
      return { container: {}, icon: square(ios ? 24 : 26) };
    case 'largePlayerCloseButton':
      return { container: {}, icon: square(18) };
    default:
      // Play, back and next fill their box: 32 in a large iOS drawer, 23 on Android.
      return { container: { width: side, height: side }, icon: square(side) };
  }
}

/** One control of the narration player: its icon, centred; a disabled one ignores presses. */
export function PlayerControlButton({
  icon,
  iconType,
  drawerSize,
  theme,
  callback,
  isDisabled = false,
  accessibilityLabel,
  testID,
  os,
}: PlayerControlButtonProps) {
  // Props left undefined fall to the defaults of the style function: a small drawer, an empty
  // theme and the running platform.
  const styles = playerControlButtonStyles(iconType, drawerSize, theme, os);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : callback}
      style={[base.container, styles.container]}
      testID={testID}
      hitSlop={8}
    >
      {/* One image per icon: the image keeps the file it first loaded. */}
      <CacheableSvgImage key={icon} url={icon} style={styles.icon} />
    </Pressable>
  );
}

const base = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});

export default PlayerControlButton;
