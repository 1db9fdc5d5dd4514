import { StyleSheet, View } from 'react-native';

import { ErrorScreenContainer } from '../../shell/components/ErrorScreen';
import { ERRORS, reportError } from '../../foundation/errors';
import {
  lazyScreen,
  ScreenLoading,
  type ScreenLoader,
  type ScreenLoadViews,
  type ScreenSteps,
} from '../../shell/navigation/lazyScreen';
import { chunkScreenSteps, fetchChunk, loadChunkScreen, type ChunkScreen } from './screenModules';

const report = (error: unknown) => reportError(error, ERRORS.APP_LEVEL);

function ScreenFailed({ retry }: { retry: () => void }) {
  return <ErrorScreenContainer retryFunction={retry} testID="screen-load-error" />;
}

/**
 * A screen that failed while drawing: the error screen, which speaks of the service (the reader's
 * connection is not the cause), and whose Retry draws the screen again.
 */
export function ScreenDrawFailed({ retry }: { retry: () => void }) {
  return <ErrorScreenContainer retryFunction={retry} testID="screen-error" failure="server" />;
}

/**
 * A feature screen whose code is loaded on its first draw: a small indicator meanwhile, and when
 * the code cannot be fetched, the error screen whose Retry asks again. `fetch` brings the code
 * without running it, `steps` run it a part per task (see lazyScreen).
 */
export function featureScreen<P extends object>(
  load: ScreenLoader<P>,
  fetch?: () => Promise<unknown>,
  steps?: ScreenSteps,
) {
  return lazyScreen(
    load,
    { Loading: ScreenLoading, Failed: ScreenFailed, onError: report },
    fetch,
    steps,
  );
}

/** A feature screen of a chunk: prefetched, its chunk comes but its modules wait. */
export function chunkScreen(screen: ChunkScreen) {
  return featureScreen(
    () => loadChunkScreen(screen),
    () => fetchChunk(screen),
    () => chunkScreenSteps(screen),
  );
}

// These draw no input of the screen, so they serve any screen.
const OVERLAY_VIEWS: ScreenLoadViews<any> = {
  // An overlay shows once its code is here; meanwhile the screen beneath stays as it is.
  Loading: () => null,
  Failed: ({ retry }) => (
    <View style={styles.overlay}>
      <ScreenFailed retry={retry} />
    </View>
  ),
  onError: report,
};

/** An overlay over the whole app, loaded on demand like a feature screen. */
export function overlayScreen<P extends object>(load: ScreenLoader<P>) {
  return lazyScreen(load, OVERLAY_VIEWS);
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
