export type { ClipboardPage, CopyText } from './types';
