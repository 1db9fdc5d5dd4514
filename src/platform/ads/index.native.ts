// The vendor's native ad SDK goes behind these same exports here; until then, the stand-in.
export * from './exports';
