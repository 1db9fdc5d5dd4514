import { getAppStore } from '../store';
import type { Strings } from './defaultStrings';
import { NAMESPACE } from './stringsSlice';

/** The whole string table from the app's store, for code that is not a screen (snackbar, share). */
export function getStrings(): Strings {
  return getAppStore().getState()[NAMESPACE].strings;
}
