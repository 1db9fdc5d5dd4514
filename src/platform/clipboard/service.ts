import { copyInPage } from './browserCopy';
import type { CopyText } from './types';

/** The browser's clipboard, with the page's own copy command when the clipboard refuses. */
export const copyText: CopyText = (text) => copyInPage(text);

export default copyText;
