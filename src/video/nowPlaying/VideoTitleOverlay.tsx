import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

// The constant by its own module: the player barrel would bring the player and its ad parser.
import { CONTROL_BAR_HEIGHT } from '../../platform/player/controls';

export interface VideoTitleOverlayTheme {
  gradientBaseColor?: string;
  titleText?: TextStyle;
}

export interface VideoTitleOverlayProps extends ViewProps {
  theme: VideoTitleOverlayTheme;
  title: string;
  style?: StyleProp<ViewStyle>;
  hideTitle: boolean;
}

/**
 * A quarter of the picture's height just above the player's controls (which stay clear to see
 * and use): unless hidden, the title on a gradient. Without the title the box stays but draws
 * nothing, so a paused picture shows no empty band.
 */
export function VideoTitleOverlay({
  theme,
  title,
  style,
  hideTitle,
  ...rest
}: VideoTitleOverlayProps) {
  const color = theme.gradientBaseColor ?? '#072665';
  return (
    <View
      {...rest}
      style={[styles.overlay, style]}
      pointerEvents="none"
      testID="video-title-overlay"
    >
      {/* Sized to the box: a drawing sized by its view box alone would grow square below it. */}
      {!hideTitle && (
        <Svg
          width="100%"
          height="100%"
          style={StyleSheet.absoluteFill}
          preserveAspectRatio="none"
          viewBox="0 0 1 1"
        >
          <Defs>
            <LinearGradient id="titleShade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={color} stopOpacity="0" />
              <Stop offset="1" stopColor={color} stopOpacity="0.9" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="1" height="1" fill="url(#titleShade)" />
        </Svg>
      )}
      {!hideTitle && (
        <Text style={[styles.title, theme.titleText]} numberOfLines={2}>
          {title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: CONTROL_BAR_HEIGHT,
    height: '25%',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  title: { fontSize: 24, marginHorizontal: 20, color: '#FFF' },
});
