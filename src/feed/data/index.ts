export * from './feedsSlice';
export * from './rows';
export { cleanStoreKeyString, sectionKeyFromPath } from './sectionKey';
export { deepEqual } from './deepEqual';
export { default } from './feedsSlice';
