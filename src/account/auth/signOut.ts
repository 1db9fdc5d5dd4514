import { ERRORS, reportError } from '../../foundation/errors';
import type { AppDispatch } from '../../foundation/store';
import { SpotIMAPI } from '../../platform/comments';
import { updateUID } from '../user/uid';
import { setUserDetailsAction } from '../user/userSlice';
import { logoutWithAuth0 } from './signIn';
import { deleteAuthToken } from './tokenStore';

export interface SignOutInputs {
  clearSession: (options?: { returnToUrl?: string }) => Promise<void>;
  dispatch: AppDispatch;
  /**
   * Forget the reader on the device even when the tenant's sign-out fails (after the account
   * itself is gone there is nothing left to stay signed in to).
   */
  evenIfTenantFails?: boolean;
}

// One sign-out at a time: a second tap while one runs joins it.
let running: Promise<boolean> | null = null;

/**
 * Signs the reader out: first at the tenant (a failure there leaves the reader signed in and
 * stops here), then out of comments, the advertising identity, the kept ID token and the stored
 * profile, each step run even when another fails. Answers whether the reader is signed out.
 */
export function signOutReader({
  clearSession,
  dispatch,
  evenIfTenantFails = false,
}: SignOutInputs): Promise<boolean> {
  if (running) return running;
  running = (async () => {
    let tenantSignedOut = true;
    try {
      await logoutWithAuth0({ clearSession });
    } catch (error) {
      console.log('Logout failed');
      reportError(error, ERRORS.APP_LEVEL);
      if (!evenIfTenantFails) return false;
      tenantSignedOut = false;
    }
    const steps: (() => unknown)[] = [
      () => SpotIMAPI.logout(),
      () => updateUID(''),
      () => deleteAuthToken(),
      () => dispatch(setUserDetailsAction({})),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        console.log('Logout failed');
        reportError(error, ERRORS.APP_LEVEL);
      }
    }
    return tenantSignedOut;
  })().finally(() => {
    running = null;
  });
  return running;
}
