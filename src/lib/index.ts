export * from './guards';
export * from './deepMerge';
export * from './http';
export * from './url';
export * from './html';
export * from './useShallowStable';
export * from './useLatest';
export * from './contrast';
