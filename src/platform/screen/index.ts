import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { setStatusBarHidden } from 'expo-status-bar';

const TAG = 'video-playback';
/** The narration's own switch, so a pausing video never lets the screen sleep under it. */
export const NARRATION_KEEP_AWAKE = 'narration-playback';

/** Keeps the screen on while a video (or, with its tag, the narration) plays. */
export function setKeepAwake(on: boolean, tag: string = TAG): void {
  const done = on ? activateKeepAwakeAsync(tag) : deactivateKeepAwake(tag);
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

export { viewFullscreen, type ViewFullscreen } from './viewFullscreen';
