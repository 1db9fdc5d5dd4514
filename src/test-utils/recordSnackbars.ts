import { snackBarRef, type SnackBarMessage } from '../foundation/snackbar';

/**
 * A snackbar host that records what it is asked to show, in order; the messages taken back again
 * are listed in `withdrawn`.
 */
export function recordSnackbars() {
  const withdrawn: SnackBarMessage[] = [];
  // Not enumerable, so the list still compares equal to a plain list of messages.
  const shown = Object.defineProperty([] as SnackBarMessage[], 'withdrawn', {
    value: withdrawn,
  }) as SnackBarMessage[] & { withdrawn: SnackBarMessage[] };
  snackBarRef.current = {
    show: (message) => void shown.push(message),
    hide: () => undefined,
    withdraw: (message) => void withdrawn.push(message),
  };
  return shown;
}
