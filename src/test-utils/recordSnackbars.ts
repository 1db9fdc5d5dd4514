import { snackBarRef } from '../foundation/snackbar';

/** A snackbar host that records what it is asked to show, and marks the messages taken back. */
export function recordSnackbars() {
  const shown: {
    id?: number;
    message: string;
    closeText: string;
    prefixLabel: string;
    closeCallback?: () => void;
    withdrawn?: boolean;
  }[] = [];
  snackBarRef.current = {
    show: (message) => shown.push(message),
    hide: () => undefined,
    withdraw: (id) => {
      for (const message of shown) if (message.id === id) message.withdrawn = true;
    },
  };
  return shown;
}
