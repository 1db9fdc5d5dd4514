export * from './weatherConfigSelectors';
