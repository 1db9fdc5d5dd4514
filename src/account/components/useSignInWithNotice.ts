import { useCallback } from 'react';

import { SNACKBAR_STRING_OPTIONS } from '../../foundation/strings/stringsSlice';
import { loginWithAuth0, type LoginInputs } from '../auth/signIn';
import type { ScreenSnackbar } from './snackbars';
import { useLatest } from '../../lib';

/**
 * The sign-in button's action: signs the reader in and, when that could not be done, says why
 * with a retry (a cancel by the reader needs no word).
 */
export function useSignInWithNotice(signIn: LoginInputs, snackbar: ScreenSnackbar): () => void {
  const latest = useLatest(signIn);
  return useCallback(() => {
    const attempt = () => {
      snackbar.clear();
      void loginWithAuth0(latest.current).then((outcome) => {
        if (outcome === 'blocked')
          snackbar.showError(SNACKBAR_STRING_OPTIONS.SIGN_IN_BLOCKED, attempt);
        else if (outcome === 'failed')
          snackbar.showError(SNACKBAR_STRING_OPTIONS.SIGN_IN_ERROR, attempt);
      });
    };
    attempt();
  }, [latest, snackbar]);
}
