import type { Credentials } from '../../platform/signIn';
import type { AuthUserModel } from '../user/models';
import { editUserProfile } from '../user/profile';
import { fetchUserScreenName } from '../user/readers';
import type { StoredUser } from '../user/userSlice';

export interface ProfileNames {
  first: string;
  last: string;
}

/** Whether the typed names differ from the stored ones (exactly, blanks and all). */
export function canSaveProfile(user: StoredUser, { first, last }: ProfileNames): boolean {
  if (!('metaData' in user)) return false;
  return first !== user.metaData?.first || last !== user.metaData?.last;
}

/** The whole edit: the names as typed, the stored e-mail and screen name unchanged. */
export const profileEdit = (user: AuthUserModel, { first, last }: ProfileNames) => ({
  first,
  last,
  email: user.email,
  nickname: fetchUserScreenName(user),
});

/**
 * `saved` with the new record; `skipped` when nothing could be sent (no account or address, or
 * nobody signed in); `failed` when the service refused; `unreadable` when the tokens could not
 * be read at all.
 */
export type SaveOutcome =
  { kind: 'saved'; user: AuthUserModel } | { kind: 'skipped' | 'failed' | 'unreadable' };

export async function saveProfile(
  user: StoredUser,
  names: ProfileNames,
  siteSlug: string,
  baseUrl: string,
  getCredentials: () => Promise<Credentials | null>,
): Promise<SaveOutcome> {
  let credentials: Credentials | null;
  try {
    credentials = await getCredentials();
  } catch {
    return { kind: 'unreadable' };
  }
  if (!credentials || !('metaData' in user) || !user.email) return { kind: 'skipped' };
  const account = user as AuthUserModel;
  try {
    const metaData = await editUserProfile(
      siteSlug,
      baseUrl,
      account,
      credentials,
      profileEdit(account, names),
    );
    // An account without an id sends nothing and answers nothing.
    if (!('first' in metaData)) return { kind: 'failed' };
    return { kind: 'saved', user: { ...account, metaData } };
  } catch {
    return { kind: 'failed' };
  }
}
