import Ionicons from '../icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BUILD_CONSTANTS } from '../../foundation/config/buildConstants';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

/** A glyph of the app's icon font, centred in the box of the art it stands in for. */
export function GlyphFallback({
  name,
  size,
  color,
}: {
  name: GlyphName;
  size: number;
  color?: string;
}) {
  return (
    <View style={styles.fill} testID="fallback-art">
      <Ionicons name={name} size={size} color={color} />
    </View>
  );
}

/** The station's call letters in the logo's box, for a logo that cannot be had. */
export function StationMark({ height, color }: { height: number; color?: string }) {
  return (
    <View style={styles.fill} testID="fallback-art">
      <Text
        numberOfLines={1}
        style={[styles.mark, { fontSize: Math.round(height * 0.6), color: color ?? '#333333' }]}
      >
        {BUILD_CONSTANTS.FLAVOR}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontWeight: '900', letterSpacing: 1 },
});
