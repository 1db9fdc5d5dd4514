import { standInUserPreferences } from './standIn';
import type { UserPreferencesModule } from './types';

export type { LegacyPreferenceValue, UserPreferencesModule } from './types';

/** The previous app generation's preferences. The web has none: the stand-in answers empty. */
export const UserPreferences: UserPreferencesModule = standInUserPreferences;

export default UserPreferences;
