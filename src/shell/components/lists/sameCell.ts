import { isValidElement } from 'react';

/** The same props: each the same value, but children made of the same elements. */
function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      (key === 'children' ? sameChild(a[key], b[key]) : Object.is(a[key], b[key])),
  );
}

/**
 * Two children of a cell that draw the same: the same elements, by type, key and props (a row in
 * its boundary is drawn anew each time, around the same row).
 */
function sameChild(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((child, i) => sameChild(child, b[i]));
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return (
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
}

export interface CellProps {
  item: unknown;
  index: number;
  style?: unknown;
  children?: unknown;
}

/**
 * Whether a list cell would draw as it did: the same row at the same index, in the same style,
 * around children made of the same elements. The list draws every cell of its window again each
 * time it moves its window; a cell whose row did not change need not.
 */
export function sameCell(prev: CellProps, next: CellProps): boolean {
  return (
    prev.item === next.item &&
    prev.index === next.index &&
    Object.is(prev.style, next.style) &&
    sameChild(prev.children, next.children)
  );
}
