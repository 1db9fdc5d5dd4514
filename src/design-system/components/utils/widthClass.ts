import type { WidthClass } from '../../foundation';

/** "M", "L" and "XL" get the wide forms; "XS", "S" and the unmeasured "?" the narrow ones. */
export function isWideClass(widthClass: WidthClass | string | undefined): boolean {
  return widthClass === 'M' || widthClass === 'L' || widthClass === 'XL';
}
