// Phones load this file as well. The native module goes behind this same interface; until then, the stand-in.
export * from './service';
export { default } from './service';
