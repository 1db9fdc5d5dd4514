/*
 * Draws the two covers that can lie over the player and holds no state: the parent's flags decide
 * what shows, and taps go back through its callbacks. The whole play cover takes the tap, while on
 * the replay cover only the icon does. With both flags set, replay is drawn last and lies on top.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

export interface PlayerOverlaysProps {
  /** The still drawn behind either overlay. */
  thumbUrl?: string;
  playIconUrl: string;
  replayIconUrl: string;
  videoTitle?: string;
  /**
   * Prefix for the buttons' ids: "player" gives "player/play" and "player/replay", and without it
   * fixed names are used.
   */
  testID?: string;
  showPlay: boolean;
  showReplay: boolean;
  onPlay: () => void;
  onReplay: () => void;
}

/** The tap that starts a video, and the replay offered once it has ended. */
export function PlayerOverlays(props: PlayerOverlaysProps) {
  // The still's address may be empty, so it is turned into a boolean before use; React Native
  // rejects a bare string drawn outside a Text element.
  const { thumbUrl, videoTitle, testID, showPlay, showReplay } = props;
  return (
    <>
      {showPlay && (
        <Pressable
          style={styles.overlay}
          onPress={props.onPlay}
          accessibilityRole="button"
          accessibilityLabel={videoTitle ? `Play ${videoTitle}` : 'Play video'}
          testID={testID ? `${testID}/play` : 'video-play'}
        >
          {!!thumbUrl && (
            <Image source={{ uri: thumbUrl }} style={styles.fill} resizeMode="cover" />
          )}
          <Image
            source={{ uri: props.playIconUrl }}
            style={styles.playIcon}
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      )}
      {showReplay && (
        <View style={styles.overlay}>
          {!!thumbUrl && (
            <Image source={{ uri: thumbUrl }} style={styles.fill} resizeMode="cover" />
          )}
          <View style={styles.dim} />
          <Pressable
            onPress={props.onReplay}
            accessibilityRole="button"
            accessibilityLabel="Replay"
            testID={testID ? `${testID}/replay` : 'video-replay'}
          >
            <Image source={{ uri: props.replayIconUrl }} style={styles.replayIcon} />
          </Pressable>
        </View>
      )}
    </>
  );
}

/**
 * Spread into the overlay and the dim layer as well, so they cover the same area. The dim layer is
 * drawn after the still and before the replay button, so it darkens just the picture.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  fill,
  overlay: { ...fill, alignItems: 'center', justifyContent: 'center' },
  dim: { ...fill, backgroundColor: 'rgba(0,0,0,0.7)' },
  playIcon: { width: 40, height: 40, opacity: 0.7 },
  replayIcon: { width: 80, height: 80 },
});
