import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { setStatusBarHidden } from 'expo-status-bar';

const TAG = 'video-playback';

/** Keeps the screen on while a video plays (one switch for the whole app). */
export function setKeepAwake(on: boolean): void {
  const done = on ? activateKeepAwakeAsync(TAG) : deactivateKeepAwake(TAG);
  // Browsers without a wake lock refuse; playback goes on regardless.
  Promise.resolve(done).catch(() => undefined);
}

/** Hides or shows the system bars around full-screen video. */
export function setSystemBarsHidden(hidden: boolean): void {
  try {
    setStatusBarHidden(hidden, 'fade');
  } catch {
    // No status bar on this target.
  }
}
