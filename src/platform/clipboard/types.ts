/** The parts of a browser page the copy needs; passed in so tests can stand in for them. */
export interface ClipboardPage {
  clipboard?: { writeText?: (text: string) => Promise<void> };
  document?: Document;
}

/** Copies text; settles without reporting whether the copy took, and never rejects. */
export type CopyText = (text: string) => Promise<void>;
