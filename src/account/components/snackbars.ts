import { showSnackBar } from '../../foundation/snackbar';
import {
  SNACKBAR_STRING_OPTIONS,
  type SnackbarStringOption,
} from '../../foundation/strings/stringsSlice';

/** "ERROR | ERROR" with "OOPS! TRY THAT AGAIN"; it stays until closed. */
export function showErrorSnackbar(): void {
  showSnackBar({
    prefixLabel: SNACKBAR_STRING_OPTIONS.ERROR_LABEL,
    message: SNACKBAR_STRING_OPTIONS.ERROR_LABEL,
    closeText: SNACKBAR_STRING_OPTIONS.TRY_AGAIN_ERROR,
    shouldAutoDismiss: false,
  });
}

/** "SUCCESS | <message>" with "CLOSE", in the success look. */
export function showSuccessSnackbar(
  message: SnackbarStringOption,
  { autoDismiss, onClose }: { autoDismiss: boolean; onClose?: () => void },
): void {
  showSnackBar({
    prefixLabel: SNACKBAR_STRING_OPTIONS.SUCCESS_LABEL,
    message,
    closeText: SNACKBAR_STRING_OPTIONS.SUCCESS_CLOSE_BUTTON,
    isSuccessMessage: true,
    shouldAutoDismiss: autoDismiss,
    ...(onClose ? { closeCallback: onClose } : {}),
  });
}
