// Offered to no reader yet: the app imports the read history from its own files.
export * from './readHistorySlice';
export * from './readHistoryStorage';
export { default } from './readHistorySlice';
