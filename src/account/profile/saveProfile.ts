import type { Credentials } from '../../platform/signIn';
import type { AuthUserModel } from '../user/models';
import { editUserProfile } from '../user/profile';
import { fetchUserScreenName } from '../user/readers';
import type { StoredUser } from '../user/userSlice';

export interface ProfileNames {
  first: string;
  last: string;
}

/** The longest name kept: enough for real names, short enough to greet the reader on one screen. */
export const NAME_MAX_LENGTH = 50;

/** What keeps a typed name from being saved, in the reader's words; nothing when it can be. */
export function nameProblem(text: string, which: 'first' | 'last'): string | undefined {
  const name = text.trim();
  if (!name) return `Enter your ${which} name.`;
  if (name.length > NAME_MAX_LENGTH) return `Use at most ${NAME_MAX_LENGTH} characters.`;
  return undefined;
}

/**
 * Whether the typed names can be saved: both filled in (blanks alone are no name), within the
 * length, and one of them differs from the stored one once the blanks around it are dropped.
 */
export function canSaveProfile(user: StoredUser, { first, last }: ProfileNames): boolean {
  if (!('metaData' in user)) return false;
  if (nameProblem(first, 'first') || nameProblem(last, 'last')) return false;
  return first.trim() !== user.metaData?.first || last.trim() !== user.metaData?.last;
}

/** The whole edit: the names without the blanks around them, the stored e-mail and screen name unchanged. */
export const profileEdit = (user: AuthUserModel, { first, last }: ProfileNames) => ({
  first: first.trim(),
  last: last.trim(),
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
