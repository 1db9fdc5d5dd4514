import { getStrings } from '../strings/getStrings';
import { recordOr } from '../../lib';

/** The string table's `snackBar` group as the store holds it now; empty when it holds none. */
export function getSnackBarTexts(): Record<string, unknown> {
  return recordOr(getStrings()?.snackBar);
}
