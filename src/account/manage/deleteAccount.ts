import { NetworkImpl } from '../../foundation/network/NetworkImpl';
import type { AppDispatch } from '../../foundation/store';
import type { Credentials } from '../../platform/signIn';
import { signOutReader } from '../auth/signOut';

export interface DeleteAccountInputs {
  sub: unknown;
  siteSlug: string;
  baseUrl: string;
  getCredentials: () => Promise<Credentials | null>;
  clearSession: (options?: { returnToUrl?: string }) => Promise<void>;
  dispatch: AppDispatch;
}

/** `deleted`: the service accepted; `failed`: show the error; `signedOut`: nobody to delete. */
export type DeleteOutcome = 'deleted' | 'failed' | 'signedOut';

/**
 * Asks the profile service to delete the account, then forgets the reader on the device as far
 * as it can: once the service has accepted, a failed sign-out must not leave the reader on a
 * screen of an account that is gone.
 */
export async function deleteAccount({
  sub,
  siteSlug,
  baseUrl,
  getCredentials,
  clearSession,
  dispatch,
}: DeleteAccountInputs): Promise<DeleteOutcome> {
  let credentials: Credentials | null;
  try {
    credentials = await getCredentials();
  } catch {
    return 'signedOut';
  }
  if (!credentials) return 'signedOut';
  // Without an account id the request would name no account (or the service's whole path).
  if (typeof sub !== 'string' || sub === '') return 'failed';
  try {
    await new NetworkImpl().deleteUserAccount(sub, siteSlug, baseUrl, credentials.accessToken);
  } catch {
    return 'failed';
  }
  await signOutReader({ clearSession, dispatch, evenIfTenantFails: true });
  return 'deleted';
}
