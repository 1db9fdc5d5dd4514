export * from './adUnitSelectors';
export * from './adTypes';
export * from './a9';
