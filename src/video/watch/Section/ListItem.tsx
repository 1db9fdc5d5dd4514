/*
 * Draws the rows of a Watch section's list. The section gathers what its rows share in one
 * RowOptions object, renderItem closes over it to make the list's row function, and each row hands
 * that same object with its own video to the memoised ListItem. A row is therefore skipped on a
 * redraw as long as the options object, the item and the index are the same as before.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WatchPage, WatchTeaser } from '../../../foundation/network/watch/watchTypes';
import {
  VideoCard,
  type VideoCardProps,
} from '../../../shell/components/cards/VideoCard/VideoCard';
import { rowTitle } from './sectionRules';

export interface RowOptions {
  theme: VideoCardProps['theme'];
  strings: VideoCardProps['strings'];
  iconUrl?: string;
  isLiveSection?: boolean;
  nowPlayingUuid?: string;
  upNextUuid?: string;
  data: WatchPage;
  onTeaserPress: (item: WatchTeaser, data: WatchPage) => void;
}

export interface ListItemProps {
  options: RowOptions;
  item: WatchTeaser;
  index: number;
}

/** One video card of a Watch list. */
export const ListItem = memo(function ListItem({ options, item, index }: ListItemProps) {
  const title = rowTitle(item);
  // The uuid is tested before it is compared: a video without one would otherwise equal an unset
  // nowPlayingUuid or upNextUuid and be marked.
  return (
    <VideoCard
      title={title}
      nowPlaying={!!item.uuid && item.uuid === options.nowPlayingUuid}
      upNext={!!item.uuid && item.uuid === options.upNextUuid}
      imageUri={item.thumbUrl}
      iconUri={options.iconUrl ?? ''}
      duration={item.duration || ''}
      timeSincePublish={item.timeSincePublish}
      isLiveSection={options.isLiveSection}
      theme={options.theme}
      strings={options.strings}
      testID={`big-video-card-${index}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => options.onTeaserPress(item, options.data)}
    />
  );
});

/**
 * Each call makes a new row function, so Section keeps the result in useMemo instead of calling
 * this on each draw.
 */
export function renderItem(options: RowOptions) {
  return function WatchRow({ item, index }: { item: WatchTeaser; index: number }) {
    return <ListItem options={options} item={item} index={index} />;
  };
}

/**
 * A video without a uuid is keyed by its position, so the one at index 3 becomes
 * watch-screen-teaser-3.
 */
export const keyExtractor = (item: WatchTeaser, index: number): string =>
  `watch-screen-teaser-${item?.uuid || index}`;

/** The row under a list that still has pages to come. */
export function FooterLoadingIndicator() {
  return (
    <View style={styles.footer} testID="footer-loading-indicator">
      <ActivityIndicator size="large" accessibilityLabel="Loading more videos" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 50, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
