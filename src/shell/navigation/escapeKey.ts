/** Phones have no Escape key. */
export function holdEscape(_close: () => void): () => void {
  return () => {};
}
