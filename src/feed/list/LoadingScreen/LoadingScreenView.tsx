/*
 * Draws a fixed column of placeholder cards, one large and then three small, all in their loading
 * state and with the same strings and theme. A caller's style comes after the column's own and
 * wins where both set a key.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LargeTeaserCard, SmallTeaserCard } from '../../cards';
import type { TeaserCardTheme } from '../../cards';

export interface LoadingScreenProps {
  theme?: TeaserCardTheme;
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so that the cards receive the same object on each render.
 */
const SKELETON_STRINGS = { sponsored: '', advertisement: '' };
const SMALL_SKELETONS = 3;

/** One large and three small skeletons, whatever the height of the screen. */
export function LoadingScreen({ theme, style }: LoadingScreenProps) {
  return (
    <View style={[styles.column, style]} testID="loading-screen">
      <LargeTeaserCard isLoading isSponsored={false} strings={SKELETON_STRINGS} theme={theme} />
      {Array.from({ length: SMALL_SKELETONS }, (_, i) => (
        <SmallTeaserCard
          key={i}
          isLoading
          isSponsored={false}
          strings={SKELETON_STRINGS}
          theme={theme}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', paddingHorizontal: 10, gap: 10 },
});

export default LoadingScreen;
