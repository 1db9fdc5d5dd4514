export interface OrientationService {
  /** Keeps the screen upright in portrait; rejects where the platform cannot lock. */
  lockPortrait(): Promise<void>;
  /** Turns the screen sideways for full-screen video; rejects where the platform cannot lock. */
  lockLandscape(): Promise<void>;
  /** Lets the screen follow the device in every orientation. */
  unlockAll(): Promise<void>;
}
