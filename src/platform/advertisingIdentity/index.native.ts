// The native module goes behind this same interface here; until then, the stand-in.
export * from './service';
export { default } from './service';
