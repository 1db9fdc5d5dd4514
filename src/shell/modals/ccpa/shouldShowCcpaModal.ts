import { keyValueStore } from '../../../platform/storage';

import { Screens } from '../../../foundation/analytics/tables';
import type { CcpaConfig } from '../../../foundation/config/selectors/privacySelectors';
import { crashReporter } from '../../../platform/crashReporter';
import { getUserLocation } from './getUserLocation';
import { CCPA_HAS_SEEN_MODAL_KEY } from './seenKey';

const SEEN = 'true';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

async function hasSeenModal(): Promise<boolean> {
  try {
    return (await keyValueStore.getItem(CCPA_HAS_SEEN_MODAL_KEY)) === SEEN;
  } catch {
    // An unreadable mark counts as not seen: showing the notice again is the safe side.
    return false;
  }
}

/** Whether the privacy notice is due: enabled, not yet seen, and the reader is where it is required. */
export async function shouldShowCcpaModal(config: CcpaConfig): Promise<boolean> {
  if (!config?.modalEnabled) return false;
  if (await hasSeenModal()) return false;
  const location = await getUserLocation(config.locationUrl);
  if (!location) return true;
  const countryRequired =
    location.country !== undefined && listOf(config.requiredCountryList).includes(location.country);
  const stateRequired =
    location.state !== undefined && listOf(config.requiredStateList).includes(location.state);
  if (countryRequired || stateRequired) {
    crashReporter.log(Screens.CCPA);
    return true;
  }
  return false;
}

/** Marks the notice as seen; a failed write only means it shows again next time. */
export async function ccpaModalSeen(): Promise<void> {
  try {
    await keyValueStore.setItem(CCPA_HAS_SEEN_MODAL_KEY, SEEN);
  } catch {
    // Nothing to tell the reader; the notice simply comes back at the next start.
  }
}
