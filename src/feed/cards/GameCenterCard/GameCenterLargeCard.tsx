/*
 * Draws a pressable card: a background picture with a title, a wrapping grid of framed game
 * pictures and a footer with a chevron over it. The layering comes from the order of the elements,
 * as the background is drawn first and later siblings paint over it. That background is outside
 * the layout flow, so the title, grid and footer give the card its height.
 */
import Ionicons from '../../../shell/icons/Ionicons';
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CacheableImage } from '../../../shell/images';
import { useSvgId } from '../../../shell/svg';
import type { GameCenterCardTheme } from '../themeTypes';
import {
  generateGameCenterTeaserCardStyles,
  imageGradientBottomColor,
  imageGradientTopColor,
} from './styles';

export interface GameCenterLargeTeaserCardProps {
  title?: string;
  imageUri?: string;
  /**
   * A URL may appear twice: the key joins it to its index, so ['a', 'a'] gives 'a-0' and 'a-1'.
   * Left out, the grid is drawn empty.
   */
  gameImageUrls?: string[];
  footer?: string;
  onPress?: () => void;
  theme?: GameCenterCardTheme;
  isLoading?: boolean;
}

/**
 * Fills a tile from top to bottom with the gradient; the picture drawn after it leaves only a rim
 * in view. The fill finds its gradient by id, so each mounted frame needs an id of its own.
 */
function TileFrame() {
  const id = useSvgId('gameTileFrame');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={imageGradientTopColor} />
          <Stop offset="1" stopColor={imageGradientBottomColor} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** The game centre's invitation: title, a grid of game pictures and a footer link over the art. */
export function GameCenterLargeCard({
  title,
  imageUri,
  gameImageUrls = [],
  footer,
  onPress,
  theme,
}: GameCenterLargeTeaserCardProps) {
  // Rebuilt when the theme object changes identity: a theme written inline by the caller means a
  // new sheet on each draw.
  const styles = useMemo(() => generateGameCenterTeaserCardStyles(theme), [theme]);
  return (
    <TouchableOpacity style={styles.container} onPress={onPress} testID="game-center-container">
      <CacheableImage
        uri={imageUri}
        style={StyleSheet.absoluteFill}
        backgroundColor={theme?.container?.backgroundColor as string | undefined}
        testID="game-center-background"
      />
      <Text style={styles.title} testID="game-center-title">
        {title}
      </Text>
      <View style={styles.grid} testID="game-center-images">
        {gameImageUrls.map((uri, i) => (
          <View key={`${uri}-${i}`} style={styles.tile}>
            <TileFrame />
            <CacheableImage uri={uri} style={styles.image} />
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText} testID="game-center-footer">
          {footer}
        </Text>
        <Ionicons name="chevron-forward-outline" size={14} style={styles.chevron} />
      </View>
    </TouchableOpacity>
  );
}

export default GameCenterLargeCard;
