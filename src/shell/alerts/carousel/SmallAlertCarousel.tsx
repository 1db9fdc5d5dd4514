import Ionicons from '../../icons/Ionicons';
import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import type { AlertCardTheme, CardColor } from './cardTypes';

export interface SmallAlertCarouselProps {
  theme: AlertCardTheme;
  height: number;
  drawerHeight: number;
  backgroundColor: CardColor;
  title: string;
  reason: string;
  handleDismiss: () => void;
  /** Opens the drawer; the card's text is the control for it. */
  onExpand?: () => void;
  width?: number;
  /** The headline's colour; the expanded title colour by default. */
  titleColor?: string;
}

/** The collapsed alert: kind label over headline on the kind colour, with a close glyph. */
function SmallAlertCarouselView({
  theme,
  height,
  drawerHeight,
  backgroundColor,
  title,
  reason,
  handleDismiss,
  onExpand,
  width,
  titleColor,
}: SmallAlertCarouselProps) {
  return (
    <Animated.View
      testID="small-alert-card"
      style={[styles.card, { width, height, minHeight: drawerHeight, backgroundColor }]}
    >
      {/* The expand control and the dismiss button sit side by side, neither inside the other. */}
      <Pressable
        testID="small-alert-card/expand"
        accessibilityRole="button"
        accessibilityHint="Opens the alerts"
        accessibilityState={{ expanded: false }}
        aria-expanded={false}
        onPress={onExpand}
        style={styles.texts}
      >
        <Text style={[styles.reason, { color: theme.headerTextColor }]} numberOfLines={1}>
          {reason}
        </Text>
        <Text
          style={[styles.title, { color: titleColor ?? theme.expandedTitleColor }]}
          numberOfLines={2}
        >
          {title}
        </Text>
      </Pressable>
      <Pressable
        testID="small-alert-card/dismiss"
        accessibilityRole="button"
        accessibilityLabel="Dismiss alert"
        hitSlop={8}
        onPress={handleDismiss}
      >
        <Ionicons name="close" size={24} color={theme.dissmissIconColor} />
      </Pressable>
    </Animated.View>
  );
}

export const SmallAlertCarousel = memo(SmallAlertCarouselView);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  // The whole height of the card, so a tap anywhere left of the close glyph opens the drawer.
  texts: { flex: 1, marginRight: 12, alignSelf: 'stretch', justifyContent: 'center' },
  reason: { fontWeight: 'bold', fontSize: 13, marginBottom: 2 },
  title: { fontSize: 15 },
});

export default SmallAlertCarousel;
