export * from './exports';
export * from './service';
export { default } from './service';
