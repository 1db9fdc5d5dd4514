/*
 * Draws a story as a row, with the picture on the left and the info line above the title on the
 * right. The content is built once and then placed in one of two wrappers, a plain view or a
 * touchable, depending on whether a press handler was given.
 */
import { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { CacheableImage } from '../../../shell/images';
import { cleanTitle } from '../cleanTitle';
import { InfoBar } from '../InfoBar';
import { storyAccessibilityLabel, useStoryCardParts, type StoryCardProps } from '../storyCardProps';
import { generateSmallTeaserCardStyles } from './styles';

export function SmallTeaserCardView(props: StoryCardProps) {
  const {
    title,
    imageUri,
    onPress,
    theme,
    testID = 'teaser-card-wrapper',
    info,
    touchable,
  } = useStoryCardParts(props);
  const styles = useMemo(() => generateSmallTeaserCardStyles(theme), [theme]);
  // The label is made from the title as it came in, while the drawn text goes through cleanTitle.
  const accessibilityLabel = info.isGameCenter
    ? undefined
    : storyAccessibilityLabel(title, info.isSponsored);

  const content = (
    <>
      <CacheableImage uri={imageUri} style={styles.image} testID="smallCard-image" />
      <View style={styles.column}>
        <InfoBar {...info} />
        <Text style={styles.title} testID="smallCard-title">
          {cleanTitle(title)}
        </Text>
      </View>
    </>
  );

  // Without a press handler (a native ad) the ad's own click area takes the tap.
  if (!onPress) {
    return (
      <View
        {...touchable}
        style={styles.row}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      >
        {content}
      </View>
    );
  }
  // Takes the same spread props, style, test id and label as the plain view above, so a change to
  // one wrapper belongs in both.
  return (
    <TouchableOpacity
      {...touchable}
      style={styles.row}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}

export default SmallTeaserCardView;
