export * from './readHistorySlice';
export * from './readHistoryStorage';
export { default } from './readHistorySlice';
