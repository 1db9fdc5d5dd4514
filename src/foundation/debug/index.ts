export * from './debugSlice';
export { default } from './debugSlice';
