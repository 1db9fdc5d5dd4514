import { createRef } from 'react';

import { getSnackBarTexts } from './strings';
import type { SnackBarMessage, SnackBarRequest } from './types';

export interface SnackBarHostHandle {
  show(message: SnackBarMessage): void;
  hide(delay: number): void;
  /** Takes one message back: off the screen if it shows, out of the queue if it waits. */
  withdraw(message: SnackBarMessage): void;
}

/** The one mounted host; set while it is mounted. */
export const snackBarRef = createRef<SnackBarHostHandle>() as {
  current: SnackBarHostHandle | null;
};

function text(group: Record<string, unknown>, name: string | undefined): string {
  if (!name) return '';
  const value = group[name];
  return typeof value === 'string' ? value : '';
}

const nothing = () => undefined;

/**
 * Queues a message; dropped silently when no host is mounted. Answers a function that takes this
 * message back (once what it was about is over), leaving other callers' messages alone.
 */
export function showSnackBar(request: SnackBarRequest): () => void {
  const host = snackBarRef.current;
  if (!host) return nothing;
  const group = getSnackBarTexts();
  const message: SnackBarMessage = {
    ...request,
    message: text(group, request.message),
    prefixLabel: text(group, request.prefixLabel),
    closeText: text(group, request.closeText),
  };
  host.show(message);
  return () => host.withdraw(message);
}

/** Slides out the message on screen, if any. */
export function hideSnackBar(): void {
  snackBarRef.current?.hide(1);
}

// Offered to no reader yet (only its tests): nothing asks whether the snackbar host is mounted.
/** Whether a host is mounted (not whether a message shows). */
export function isSnackbarVisible(): boolean {
  return snackBarRef.current !== null;
}
