// Offered to code that takes the read history as one unit.
export * from './readHistorySlice';
export * from './readHistoryStorage';
export { default } from './readHistorySlice';
