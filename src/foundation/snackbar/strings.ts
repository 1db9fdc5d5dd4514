import { getStrings } from '../strings/getStrings';

/** The string table's `snackBar` group as the store holds it now; empty when it holds none. */
export function getSnackBarTexts(): Record<string, unknown> {
  const group = getStrings()?.snackBar;
  return group && typeof group === 'object' ? (group as Record<string, unknown>) : {};
}
