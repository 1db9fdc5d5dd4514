import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to portrait; where the platform cannot lock (the browser) nothing happens. */
export function lockPortrait(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    );
  } catch {
    // No orientation lock on this platform.
  }
}
