import { NetworkImpl } from '../../foundation/network/NetworkImpl';
import { auth0Config } from '../auth/auth0Config';

/** Social accounts keep their password at their own provider: no reset mail for them. */
const SOCIAL_CONNECTIONS = ['google-oauth2|', 'facebook|'];

export const isSocialAccount = (sub: unknown): boolean =>
  typeof sub === 'string' && SOCIAL_CONNECTIONS.some((prefix) => sub.startsWith(prefix));

/**
 * Asks the sign-in tenant to mail the reader a reset link. Answers false when there is no
 * address to send it to; rejects when the tenant refuses or cannot be reached.
 */
export async function sendResetMail(
  email: unknown,
  baseUrl: string,
  siteSlug: string,
): Promise<boolean> {
  if (typeof email !== 'string' || email === '') return false;
  await new NetworkImpl().sendResetPasswordEmail(baseUrl, auth0Config.clientId, email, siteSlug);
  return true;
}
