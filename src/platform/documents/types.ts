/** What a document embed asks of the platform. */
export interface DocumentService {
  /**
   * Gets the document to the reader: the browser opens it in a new tab; a phone downloads it into
   * the app's documents under a plain file name and hands it to the system. Rejects on failure.
   */
  download(url: string): Promise<void>;
}
