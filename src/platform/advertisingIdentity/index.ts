export * from './service';
export { default } from './service';
