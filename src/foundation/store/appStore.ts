import type { AppStore } from './index';

// The running store, set once by the composition root; lower layers read it here rather than
// importing the root.
let current: AppStore | undefined;

export function setAppStore(store: AppStore): void {
  current = store;
}

export function getAppStore(): AppStore {
  if (!current) throw new Error('The app store is not set yet');
  return current;
}
