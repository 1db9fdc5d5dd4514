import { createMemoryUserPreferences } from './memoryPreferences';

/** The one stand-in of the app, shared by the production export and the testing one. */
export const standInUserPreferences = createMemoryUserPreferences();
