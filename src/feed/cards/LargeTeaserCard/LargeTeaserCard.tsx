import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { CacheableImage } from '../../../shell/images';
import { useSvgId } from '../../../shell/svg';
import { cleanTitle } from '../cleanTitle';
import { FALLBACK } from '../fallbackColors';
import { hasInfoBarContent, InfoBar } from '../InfoBar';
import { storyAccessibilityLabel, useStoryCardParts, type StoryCardProps } from '../storyCardProps';
import { generateLargeTeaserCardStyles, largeImageMaxHeight } from './styles';

const noop = () => {};

/** Veils the upper half faintly and darkens to opaque at the foot, so the title reads on any picture. */
function ImageGradient({ color }: { color: string }) {
  const id = useSvgId('largeTeaserVeil');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={`${color}1A`} />
          <Stop offset="0.5" stopColor={`${color}1A`} />
          <Stop offset="1" stopColor={`${color}FF`} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

export function LargeTeaserCardView(props: StoryCardProps) {
  const {
    title,
    imageUri,
    onPress,
    theme,
    testID = 'large-teaser-container',
    info,
    touchable,
  } = useStoryCardParts(props);
  // The large card has no game-centre form.
  const line = { ...info, isGameCenter: false };
  const styles = useMemo(() => generateLargeTeaserCardStyles(theme), [theme]);
  const maxHeight = largeImageMaxHeight(useWindowDimensions().height);

  return (
    <View accessible accessibilityLabel={storyAccessibilityLabel(title, info.isSponsored)}>
      <TouchableOpacity
        {...touchable}
        testID={testID}
        onPress={onPress ?? noop}
        style={styles.container}
      >
        <CacheableImage
          uri={imageUri}
          style={[styles.image, { maxHeight }]}
          testID="large-image-background"
        />
        <ImageGradient color={theme?.gradientColor ?? FALLBACK.gradient} />
        <View style={styles.overlay}>
          {hasInfoBarContent(line) ? (
            <View style={styles.pill}>
              <InfoBar {...line} />
            </View>
          ) : null}
          <Text style={styles.title} numberOfLines={4} testID="large-teaser-title">
            {cleanTitle(title)}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

export default LargeTeaserCardView;
