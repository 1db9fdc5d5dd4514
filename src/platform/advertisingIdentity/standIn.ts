import { createMemoryIdentity } from './memoryIdentity';

/** The one stand-in of the app, shared by the production export and the testing one. */
export const standInIdentity = createMemoryIdentity();
