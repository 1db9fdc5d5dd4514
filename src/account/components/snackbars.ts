import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { showSnackBar, type SnackBarRequest } from '../../foundation/snackbar';
import {
  SNACKBAR_STRING_OPTIONS,
  type SnackbarStringOption,
} from '../../foundation/strings/stringsSlice';

export const successRequest = (
  message: SnackbarStringOption,
  { autoDismiss, onClose }: { autoDismiss: boolean; onClose?: () => void },
): SnackBarRequest => ({
  prefixLabel: SNACKBAR_STRING_OPTIONS.SUCCESS_LABEL,
  message,
  closeText: SNACKBAR_STRING_OPTIONS.SUCCESS_CLOSE_BUTTON,
  isSuccessMessage: true,
  shouldAutoDismiss: autoDismiss,
  ...(onClose ? { closeCallback: onClose } : {}),
});

/** "SUCCESS | <message>" with "CLOSE", in the success look. */
export function showSuccessSnackbar(
  message: SnackbarStringOption,
  { autoDismiss, onClose }: { autoDismiss: boolean; onClose?: () => void },
): () => void {
  return showSnackBar(successRequest(message, { autoDismiss, onClose }));
}

/** "ERROR | <what failed>" with "RETRY" that tries again, or "CLOSE" where trying again cannot help. */
export const errorRequest = (
  message: SnackbarStringOption,
  retry?: () => void,
): SnackBarRequest => ({
  prefixLabel: SNACKBAR_STRING_OPTIONS.ERROR_LABEL,
  message,
  closeText: retry
    ? SNACKBAR_STRING_OPTIONS.RETRY_CLOSE_BUTTON
    : SNACKBAR_STRING_OPTIONS.SUCCESS_CLOSE_BUTTON,
  ...(retry ? { closeCallback: retry } : {}),
});

export interface ScreenSnackbar {
  /** Shows a message about this screen, in place of the one it showed before. */
  show(request: SnackBarRequest): void;
  /** Shows what failed, with a retry when one is given. */
  showError(message: SnackbarStringOption, retry?: () => void): void;
  /** Takes this screen's message back (what it was about is over). */
  clear(): void;
}

/**
 * The snackbar of one screen (or of a part drawn in one): its message is about that screen, so it
 * goes when the screen loses focus or is removed, and when the screen clears it (a retry that
 * worked).
 */
export function useScreenSnackbar(): ScreenSnackbar {
  const navigation = useContext(NavigationContext);
  const withdraw = useRef<(() => void) | null>(null);

  const clear = useCallback(() => {
    withdraw.current?.();
    withdraw.current = null;
  }, []);

  const snackbar = useMemo<ScreenSnackbar>(
    () => ({
      show(request) {
        clear();
        withdraw.current = showSnackBar(request);
      },
      showError(message, retry) {
        clear();
        withdraw.current = showSnackBar(errorRequest(message, retry));
      },
      clear,
    }),
    [clear],
  );

  useEffect(() => navigation?.addListener('blur', clear), [navigation, clear]);
  useEffect(() => clear, [clear]);
  return snackbar;
}
