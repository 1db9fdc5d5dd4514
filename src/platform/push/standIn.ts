import { createMemoryPush } from './memoryPush';

/** The one stand-in of the app, shared by the production export and the testing one. */
export const standInPushService = createMemoryPush();
