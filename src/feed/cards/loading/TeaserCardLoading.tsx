import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { TeaserCardTheme } from '../themeTypes';
import { largeImageMaxHeight } from '../LargeTeaserCard/styles';
import { Shimmer } from './Shimmer';
import { generateLoadingStyles, shimmerColors, SMALL_SKELETON_HEIGHT } from './styles';

export interface TeaserCardLoadingProps {
  theme?: TeaserCardTheme;
}

/** The small card's skeleton: picture and three text bars where the card will put them. */
export function SmallTeaserCardLoading({ theme }: TeaserCardLoadingProps) {
  const { width } = useWindowDimensions();
  const styles = useMemo(() => generateLoadingStyles(theme), [theme]);
  const textWidth = Math.max(0, width - 154);
  const blocks = useMemo(
    () => [
      { left: 16, top: 16, width: 112, height: 112 },
      { left: 138, top: 16, width: 100, height: 16 },
      { left: 138, top: 38, width: textWidth, height: 16 },
      { left: 138, top: 64, width: textWidth, height: 16 },
    ],
    [textWidth],
  );
  return (
    <View style={[styles.row, styles.smallRow]} testID="small-teaser-loading">
      <Shimmer
        width="100%"
        height={SMALL_SKELETON_HEIGHT}
        blocks={blocks}
        {...shimmerColors(theme)}
        testID="shimmer"
      />
    </View>
  );
}

/** The large card's skeleton: one block of the card's picture. */
export function LargeTeaserCardLoading({ theme }: TeaserCardLoadingProps) {
  const { width, height: windowHeight } = useWindowDimensions();
  const styles = useMemo(() => generateLoadingStyles(theme), [theme]);
  // The card's picture: 36:25 across the window, no taller than its cut on a wide window.
  const height = Math.min((width * 25) / 36, largeImageMaxHeight(windowHeight));
  return (
    <View style={styles.row} testID="large-teaser-loading">
      <Shimmer
        width={width}
        height={height}
        blocks={[{ left: 0, top: 0, width, height }]}
        {...shimmerColors(theme)}
        testID="shimmer"
      />
    </View>
  );
}
