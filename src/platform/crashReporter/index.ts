// Phones load this file as well. The vendor's native SDK goes behind this same interface; until then, the stand-in.
export * from './service';
export { default } from './service';
