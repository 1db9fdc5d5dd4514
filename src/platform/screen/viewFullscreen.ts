/**
 * Showing one view alone over the whole screen through the system. Phones have no such call for a
 * view: their players go full screen in a modal, so `canShow` is always false here.
 */
export interface ViewFullscreen {
  /** Whether the system can show this view (a host node of the UI tree) full screen. */
  canShow(view: unknown): boolean;
  /** Asks for it; must run inside the reader's press. Rejects when the system refuses. */
  show(view: unknown): Promise<void>;
  /** Ends it when this view is the one shown; does nothing otherwise. */
  leave(view: unknown): void;
  /** Calls `listener` once the view stops being shown by any means (a key, a system gesture). */
  onLeft(view: unknown, listener: () => void): () => void;
}

export const viewFullscreen: ViewFullscreen = {
  canShow: () => false,
  show: () => Promise.reject(new Error('No full screen for a view on this platform')),
  leave: () => undefined,
  onLeft: () => () => undefined,
};
