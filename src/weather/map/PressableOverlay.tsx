import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableOverlayProps {
  children?: ReactNode;
  enabled: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader calls the button the overlay makes. */
  accessibilityLabel?: string;
}

/** Makes its child one large button (a map used as a preview); off, touches reach the child. */
export function PressableOverlay({
  children,
  enabled,
  onPress,
  containerStyle,
  testID = 'PressableOverlay',
  accessibilityLabel,
}: PressableOverlayProps) {
  if (!enabled) return <>{children}</>;
  return (
    <View style={[styles.container, containerStyle]} testID={`${testID}-container`}>
      {children}
      <TouchableHighlight
        style={styles.touchable}
        underlayColor="#0005"
        activeOpacity={0.8}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}-touchable-highlight`}
      >
        <View />
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', flex: 1 },
  touchable: { position: 'absolute', width: '100%', height: '100%', zIndex: 1 },
});

export default PressableOverlay;
