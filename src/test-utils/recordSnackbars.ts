import { snackBarRef } from '../foundation/snackbar';

/** A snackbar host that records what it is asked to show. */
export function recordSnackbars() {
  const shown: {
    message: string;
    closeText: string;
    prefixLabel: string;
    closeCallback?: () => void;
  }[] = [];
  snackBarRef.current = { show: (message) => shown.push(message), hide: () => undefined };
  return shown;
}
