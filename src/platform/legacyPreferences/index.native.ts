// The app's native preferences module goes behind this same interface here; until then, the stand-in.
import { standInUserPreferences } from './standIn';
import type { UserPreferencesModule } from './types';

export type { LegacyPreferenceValue, UserPreferencesModule } from './types';

/** The previous app generation's preferences, read through the app's native module. */
export const UserPreferences: UserPreferencesModule = standInUserPreferences;

export default UserPreferences;
