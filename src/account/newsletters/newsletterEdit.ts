import type { Credentials } from '../../platform/signIn';
import type { AuthUserModel } from '../user/models';
import { editUserProfile } from '../user/profile';
import { fetchUserScreenName } from '../user/readers';
import type { StoredUser } from '../user/userSlice';

export type Newsletter = 'daily' | 'weather';

const FIELD: Record<Newsletter, 'user_newsletter' | 'user_weathernewsletter'> = {
  daily: 'user_newsletter',
  weather: 'user_weathernewsletter',
};

/** The two keys one flip sends: the newsletter's "on" or "off" and the screen name. */
export const newsletterEdit = (newsletter: Newsletter, value: boolean, user: StoredUser) => ({
  [FIELD[newsletter]]: value ? 'on' : 'off',
  nickname: fetchUserScreenName('metaData' in user ? user : null),
});

/**
 * Sends one flip; answers the record with the service's new metadata, or nothing when there was
 * nobody to send it for. Rejects when the service refused.
 */
export async function sendNewsletterFlip(
  newsletter: Newsletter,
  value: boolean,
  user: StoredUser,
  siteSlug: string,
  baseUrl: string,
  getCredentials: () => Promise<Credentials | null>,
): Promise<AuthUserModel | undefined> {
  const credentials = await getCredentials();
  if (!credentials || !('metaData' in user)) return undefined;
  const account = user as AuthUserModel;
  const metaData = await editUserProfile(
    siteSlug,
    baseUrl,
    account,
    credentials,
    newsletterEdit(newsletter, value, account),
  );
  if (!('email' in metaData)) throw new Error('The account has no id to send the change for');
  return { ...account, metaData };
}
