import { orientation } from '../../platform/orientation';

/** Locks the screen to portrait; where the platform cannot lock (the browser) nothing happens. */
export function lockPortrait(): void {
  try {
    orientation.lockPortrait().catch(() => undefined);
  } catch {
    // No orientation lock on this platform.
  }
}
