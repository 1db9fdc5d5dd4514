// The vendor's native sign-in SDK goes behind these same exports here; until then, the stand-in.
export * from './service';
