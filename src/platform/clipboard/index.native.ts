import * as Clipboard from 'expo-clipboard';

import type { CopyText } from './types';

export * from './exports';

/** The phone's clipboard; a refused write is swallowed, as on the web. */
export const copyText: CopyText = async (text) => {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // The copy is best effort everywhere.
  }
};

export default copyText;
