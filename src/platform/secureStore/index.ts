import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** The browser has no secure storage: secrets live in memory and end with the page. */
export const secureStore: SecureStore = createMemorySecureStore();

/** Whether values outlive the running app on this target. */
export const secureStoreOutlivesRun = false;

export default secureStore;
