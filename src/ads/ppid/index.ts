export * from './ppidSlice';
export { PPID_KEY } from './fetchPpid';
export { default } from './ppidSlice';
