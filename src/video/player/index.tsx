import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ERRORS, reportError } from '../../foundation/errors';
import { fetchChunkCode, fromChunk } from '../../shell/navigation/chunkCode';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import type { VideoPlayerProps } from './VideoPlayer';

type BoxProps = Pick<VideoPlayerProps, 'externalStyles'>;

/** The player's box (the size the player takes) while its code is on its way. */
function PlayerBox({ externalStyles }: BoxProps) {
  const { width } = useWindowDimensions();
  return <View style={[externalStyles, { width, height: (width * 9) / 16 }]} />;
}

/** The same box when the code could not be fetched: what happened, and a retry. */
function PlayerFailed({ externalStyles, retry }: BoxProps & { retry: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[externalStyles, styles.failed, { width, height: (width * 9) / 16 }]}>
      <Text style={styles.text}>The video player failed to load.</Text>
      <Pressable accessibilityRole="button" onPress={retry} testID="video-player-retry">
        <Text style={[styles.text, styles.retry]}>Retry</Text>
      </Pressable>
    </View>
  );
}

const playerChunk = () => import('./playerChunk').then((m) => m.chunk);

/**
 * The app's video player joined to the store and the configuration. Its code (the stream player,
 * its ads and their parsers) comes in a chunk of its own, the first time a player is drawn or
 * when it is prefetched.
 */
export const VideoPlayer = lazyScreen(
  () => fromChunk(playerChunk, (chunk) => chunk.VideoPlayer),
  {
    Loading: PlayerBox,
    Failed: PlayerFailed,
    onError: (error) => reportError(error, ERRORS.APP_LEVEL),
  },
  () => fetchChunkCode(playerChunk),
);

export type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer';
export { emptyVideoFields, type CustomVideoFields } from './videoFields';
export default VideoPlayer;

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  text: { color: '#fff', fontSize: 15, margin: 6 },
  retry: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
