import { BUILD_CONSTANTS } from '../../foundation/config/buildConstants';
import type { AuthorizeOptions, Credentials, SignInUser } from '../../platform/signIn';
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

/** Signs the reader in at the tenant; never fails (a cancel or failure leaves things as they were). */
export async function loginWithAuth0({
  authorize,
  getCredentials,
  user,
}: LoginInputs): Promise<void> {
  try {
    await authorize(authorizeParameters());
    const credentials = await getCredentials();
    if (credentials) {
      updateAuthToken(credentials.idToken).catch(() => console.log('Keeping the ID token failed'));
    }
    if (user?.email) updateUID(user.email);
  } catch {
    console.log('auth0 authorize call failed');
  }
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
