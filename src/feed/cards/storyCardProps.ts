import { useMemo } from 'react';
import type { TouchableOpacityProps } from 'react-native';

import type { InfoBarProps } from './InfoBar';

import type { TeaserCardTheme } from './themeTypes';

/** Inputs shared by the large and the small story card; the rest go to the card's touchable. */
export interface StoryCardProps extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  title?: string;
  imageUri?: string;
  storyStatus?: string;
  channel?: string;
  timeSincePublish?: string;
  isSponsored?: boolean;
  sponsorName?: string;
  isGameCenter?: boolean;
  onPress?: () => void;
  strings: { sponsored?: string };
  theme?: TeaserCardTheme;
  testID?: string;
  isLoading?: boolean;
}

export function storyAccessibilityLabel(title: string | undefined, isSponsored?: boolean): string {
  return `${isSponsored ? 'sponsored story: ' : 'story: '}${title ?? ''}`;
}

/** Splits a story card's inputs into its own, its info line's and the rest for its touchable. */
export function useStoryCardParts(props: StoryCardProps) {
  const {
    title,
    imageUri,
    storyStatus,
    channel,
    timeSincePublish,
    isSponsored,
    sponsorName,
    isGameCenter,
    onPress,
    strings,
    theme,
    testID,
    isLoading: _isLoading,
    ...touchable
  } = props;
  const sponsored = strings?.sponsored;
  const infoStrings = useMemo(() => ({ infoBar: { overrideText: sponsored } }), [sponsored]);
  const info: InfoBarProps = {
    storyStatus,
    channel,
    timeSincePublish,
    isSponsored,
    isGameCenter,
    sponsorName,
    strings: infoStrings,
    theme,
  };
  return { title, imageUri, onPress, theme, testID, info, touchable };
}
