import { BUILD_CONSTANTS } from '../../foundation/config/buildConstants';
import {
  SignInCancelledError,
  type AuthorizeOptions,
  type Credentials,
  type SignInUser,
} from '../../platform/signIn';
import { updateUID } from '../user/uid';
import { buildRedirectUrl, profileAudience } from './auth0Config';
import { updateAuthToken } from './tokenStore';

export const SIGN_IN_SCOPE = 'openid profile email';

/** The authorisation the app asks for. */
export function authorizeParameters(): AuthorizeOptions {
  const redirectUrl = buildRedirectUrl();
  return {
    scope: SIGN_IN_SCOPE,
    audience: profileAudience(),
    ...(redirectUrl ? { redirectUrl } : {}),
    additionalParameters: {
      auth0SSO: 'true',
      registration_attribution: 'NEWS_APP',
      returnTo: BUILD_CONSTANTS.BASE_SITE_URL,
    },
  };
}

export interface LoginInputs {
  authorize: (options?: AuthorizeOptions) => Promise<void>;
  getCredentials: () => Promise<Credentials | null>;
  user?: SignInUser | null;
}

/**
 * How a sign-in ended: `signedIn`; `cancelled` by the reader; `blocked` when the browser kept the
 * tenant's window from opening; `failed` for anything else (the tenant could not be reached).
 */
export type SignInOutcome = 'signedIn' | 'cancelled' | 'blocked' | 'failed';

/** The browser's refusal to open a new window, as the web browser module reports it. */
const WINDOW_BLOCKED = 'ERR_WEB_BROWSER_BLOCKED';

function outcomeOf(error: unknown): SignInOutcome {
  if (error instanceof SignInCancelledError) return 'cancelled';
  if ((error as { code?: unknown } | null)?.code === WINDOW_BLOCKED) return 'blocked';
  return 'failed';
}

/**
 * Signs the reader in at the tenant and answers how that ended; never fails (a cancel or failure
 * leaves things as they were, and the caller tells the reader).
 */
export async function loginWithAuth0({
  authorize,
  getCredentials,
  user,
}: LoginInputs): Promise<SignInOutcome> {
  try {
    await authorize(authorizeParameters());
  } catch (error) {
    console.log('auth0 authorize call failed');
    return outcomeOf(error);
  }
  try {
    const credentials = await getCredentials();
    if (credentials) {
      updateAuthToken(credentials.idToken).catch(() => console.log('Keeping the ID token failed'));
    }
    if (user?.email) updateUID(user.email);
  } catch {
    // Signed in all the same, with no token kept.
    console.log('auth0 authorize call failed');
  }
  return 'signedIn';
}

/** Ends the sign-in at the tenant; rejects when the tenant's sign-out fails. */
export async function logoutWithAuth0({
  clearSession,
}: {
  clearSession: (options?: { returnToUrl?: string }) => Promise<void>;
}): Promise<void> {
  const returnToUrl = buildRedirectUrl();
  await clearSession(returnToUrl ? { returnToUrl } : {});
}
