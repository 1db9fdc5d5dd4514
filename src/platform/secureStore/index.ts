import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** The browser has no secure storage: secrets live in memory and end with the page. */
export const secureStore: SecureStore = createMemorySecureStore();

export default secureStore;
