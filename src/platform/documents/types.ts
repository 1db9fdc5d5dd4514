/** What a document embed asks of the platform. */
export interface DocumentService {
  /**
   * Gets the document to the reader: the browser opens it in a new tab; a phone downloads it into
   * the app's documents under a plain file name (Android through the system's download manager,
   * with its notification) and, on iOS, offers it in the share sheet. Rejects on failure.
   */
  download(url: string): Promise<void>;
}

/** The document's pages drawn inline, in a box of a fixed size that scrolls through them. */
export interface DocumentViewerProps {
  /** The document's web address. */
  uri: string;
  width: number;
  height: number;
  /** A single tap on any page (or on the box while it cannot show the pages). */
  onPagePress: () => void;
  /** What a screen reader names the document. */
  accessibilityLabel: string;
  testID?: string;
}

/** The Android download manager's notification text of a finished document. */
export const DOWNLOAD_NOTIFICATION_DESCRIPTION = 'File downloaded by download manager.';
export const PDF_MIME_TYPE = 'application/pdf';
