import { selectFfEnableTabletMode } from '../../foundation/config/selectors/remoteConfigSelectors';
import { orientation } from '../../platform/orientation';

/** Runs one orientation change; where the platform cannot lock (the browser) nothing happens. */
function attempt(change: () => Promise<void>): void {
  try {
    change().catch(() => undefined);
  } catch {
    // No orientation lock on this platform.
  }
}

/** Locks the screen to portrait. */
export function lockPortrait(): void {
  attempt(() => orientation.lockPortrait());
}

/** Lets full-screen video turn with the device. */
export function unlockAllOrientations(): void {
  attempt(() => orientation.unlockAll());
}

/** The app's own rule: tablets in tablet mode turn freely, every other device stays upright. */
export function applyOrientationPolicy(isTablet: boolean): void {
  if (isTablet && selectFfEnableTabletMode()) unlockAllOrientations();
  else lockPortrait();
}
