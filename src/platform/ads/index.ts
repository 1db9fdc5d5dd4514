// Phones load this file as well. The vendor's native ad SDK goes behind these same exports; until then, the stand-in.
export * from './exports';
