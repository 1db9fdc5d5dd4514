/*
 * Draws a story as a full-width picture with its title, and an info pill when there is something
 * to put in it, over the picture's foot. useStoryCardParts turns the props into the parts used
 * here. Picture, gradient and overlay must stay in this order, since each paints over the one
 * before.
 */
import { useMemo } from 'react';
import { Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { CacheableImage } from '../../../shell/images';
import { cleanTitle } from '../cleanTitle';
import { FALLBACK } from '../../../shell/theme/cardFallbacks';
import { hasInfoBarContent, InfoBar } from '../InfoBar';
import { storyAccessibilityLabel, useStoryCardParts, type StoryCardProps } from '../storyCardProps';
import { ImageGradient } from './ImageGradient';
import { generateLargeTeaserCardStyles, largeImageMaxHeight } from './styles';

/**
 * Taken when no press handler is given: the card stays touchable and a tap does nothing.
 */
const noop = () => {};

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
  // The hook redraws the card when the window changes. At a window height of 800 the limit is 280:
  // a card 360 wide wants 250 and keeps it, one 720 wide wants 500 and is cut.
  const maxHeight = largeImageMaxHeight(useWindowDimensions().height);
  // One style from draw to draw, so the picture's box keeps its own.
  const imageStyle = useMemo(() => [styles.image, { maxHeight }], [styles.image, maxHeight]);

  return (
    <View accessible accessibilityLabel={storyAccessibilityLabel(title, info.isSponsored)}>
      <TouchableOpacity
        {...touchable}
        testID={testID}
        onPress={onPress ?? noop}
        style={styles.container}
      >
        <CacheableImage uri={imageUri} style={imageStyle} testID="large-image-background" />
        <ImageGradient color={theme?.gradientColor ?? FALLBACK.gradient} />
        <View style={styles.overlay}>
          {hasInfoBarContent(line) ? <InfoBar {...line} style={styles.pill} /> : null}
          <Text style={styles.title} numberOfLines={4} testID="large-teaser-title">
            {cleanTitle(title)}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

export default LargeTeaserCardView;
