export interface OrientationService {
  /** Keeps the screen upright in portrait; rejects where the platform cannot lock. */
  lockPortrait(): Promise<void>;
}
