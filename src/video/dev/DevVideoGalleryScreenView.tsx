/*
 * Draws the development video page purely from its props and keeps no state. The parent supplies
 * the chosen videos, the ad tag, the list and the flags, and taps go back through two callbacks.
 * The clip and live players get their videos directly, while the now-playing block gets none from
 * here: a pick reaches the parent, which decides what to do with it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WatchTeaser } from '../../foundation/network/watch/watchTypes';
import { WatchVideoPlayer } from '../nowPlaying';
import { VideoPlayer } from '../player';

export interface DevVideoGalleryScreenViewProps {
  /**
   * Null until a suitable video is found. The heading stays in place, but the player is not
   * mounted, so it never starts without an address.
   */
  clip: WatchTeaser | null;
  live: WatchTeaser | null;
  /**
   * Goes to the clip player alone. The live player is rendered without an ad tag.
   */
  clipAdTagUrl: string;
  /**
   * The uuid serves as both React key and test id of a row, so it must be unique within this list.
   * Two rows sharing one would confuse React's matching of rows.
   */
  videos: WatchTeaser[];
  /**
   * An empty string means no error. It is turned into a boolean before rendering, because React
   * Native rejects a bare string outside a Text element.
   */
  loadError: string;
  /**
   * Chooses the button's wording: true offers to collapse the drawer, false to expand it.
   */
  isExpandedAlerts: boolean;
  /**
   * Locks the page's scrolling while true, so that a drag over a fullscreen player does not move
   * the page beneath it.
   */
  isFullscreen: boolean;
  /**
   * Receives the whole video object of the tapped row, not its uuid, so the parent needs no
   * lookup.
   */
  onPick: (video: WatchTeaser) => void;
  /**
   * Carries no new value. The parent works out the opposite of isExpandedAlerts itself.
   */
  onToggleAlerts: () => void;
}

/** Development page: two players and the now-playing block on the dev API's videos. */
export function DevVideoGalleryScreenView(props: DevVideoGalleryScreenViewProps) {
  // The two callbacks are left on props and called from there, while the values used for drawing
  // are unpacked.
  const { clip, live, clipAdTagUrl, videos, loadError, isExpandedAlerts, isFullscreen } = props;
  return (
    <ScrollView style={styles.page} scrollEnabled={!isFullscreen} testID="video-gallery">
      <Text style={styles.h1} accessibilityRole="header">
        Video gallery
      </Text>
      {!!loadError && <Text style={styles.error}>{loadError}</Text>}
      <Pressable
        accessibilityRole="button"
        onPress={props.onToggleAlerts}
        style={styles.button}
        testID="gallery-toggle-alerts"
      >
        <Text style={styles.buttonText}>
          {isExpandedAlerts ? 'Collapse the alerts drawer' : 'Expand the alerts drawer'}
        </Text>
      </Pressable>
      <Text style={styles.h2} accessibilityRole="header">
        Clip with a pre-roll
      </Text>
      {clip && (
        <VideoPlayer
          videoUri={clip.videoUrl}
          videoTitle={clip.title}
          videoUuid={clip.uuid}
          thumbUrl={clip.thumbUrl}
          adTagUrl={clipAdTagUrl}
          allowUseNavigation
          screenName="Story"
          testID="gallery-clip"
        />
      )}
      <Text style={styles.h2} accessibilityRole="header">
        Live stream
      </Text>
      {live && (
        <VideoPlayer
          videoUri={live.videoUrl}
          videoTitle={live.title}
          videoUuid={live.uuid}
          thumbUrl={live.thumbUrl}
          allowUseNavigation
          screenName="Story"
          testID="gallery-live"
        />
      )}
      <Text style={styles.h2} accessibilityRole="header">
        Now playing
      </Text>
      <WatchVideoPlayer testID="now-playing" />
      <View style={styles.list}>
        {videos.map((video) => (
          <Pressable
            key={video.uuid}
            accessibilityRole="button"
            onPress={() => props.onPick(video)}
            style={styles.item}
            testID={`pick-${video.uuid}`}
          >
            <Text style={styles.itemText}>{video.title}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  h1: { fontSize: 22, fontWeight: '800', padding: 12, color: '#111' },
  h2: {
    fontSize: 17,
    fontWeight: '700',
    paddingHorizontal: 12,
    paddingTop: 16,
    paddingBottom: 8,
    color: '#111',
  },
  error: { color: '#B00020', paddingHorizontal: 12 },
  button: {
    margin: 12,
    padding: 12,
    backgroundColor: '#072665',
    borderRadius: 6,
    alignSelf: 'flex-start',
  },
  buttonText: { color: '#FFF', fontWeight: '700' },
  list: { padding: 12, gap: 8 },
  item: { padding: 10, borderWidth: 1, borderColor: '#CCC', borderRadius: 6 },
  itemText: { color: '#111' },
});
