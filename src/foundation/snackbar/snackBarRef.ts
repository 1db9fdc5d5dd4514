import { createRef } from 'react';

import { getSnackBarTexts } from './strings';
import type { SnackBarMessage, SnackBarRequest } from './types';

export interface SnackBarHostHandle {
  show(message: SnackBarMessage): void;
  hide(delay: number): void;
  /** Takes one message back by its `id`: off the screen when it shows, out of the queue when it waits. */
  withdraw(id: number): void;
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

let lastId = 0;

/**
 * Queues a message and answers its id, for `withdrawSnackBar`; dropped silently (no id) when no
 * host is mounted.
 */
export function showSnackBar(request: SnackBarRequest): number | undefined {
  const host = snackBarRef.current;
  if (!host) return undefined;
  const group = getSnackBarTexts();
  lastId += 1;
  host.show({
    ...request,
    id: lastId,
    message: text(group, request.message),
    prefixLabel: text(group, request.prefixLabel),
    closeText: text(group, request.closeText),
  });
  return lastId;
}

/** Takes back one message that `showSnackBar` queued, whether it shows or still waits. */
export function withdrawSnackBar(id: number | undefined): void {
  if (id !== undefined) snackBarRef.current?.withdraw(id);
}

/** Slides out the message on screen, if any. */
export function hideSnackBar(): void {
  snackBarRef.current?.hide(1);
}

/** Whether a host is mounted (not whether a message shows). */
export function isSnackbarVisible(): boolean {
  return snackBarRef.current !== null;
}
