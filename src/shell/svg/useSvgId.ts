import { useId } from 'react';

/** Makes a React id safe inside an SVG `id` and a `url(#...)` reference (no colons or other punctuation). */
export function toSvgId(prefix: string, reactId: string): string {
  return `${prefix}-${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}

/**
 * An id for an SVG definition (gradient, clip path, mask) unique to this drawn copy. Every copy of
 * a component drawing the same fixed id would resolve `url(#id)` to the first one in the page,
 * which may sit in a hidden screen and then draws nothing.
 */
export function useSvgId(prefix: string): string {
  return toSvgId(prefix, useId());
}
