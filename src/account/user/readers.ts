import type { SignInUser } from '../../platform/signIn';
import type { AuthUserModel } from './models';
import type { StoredUser } from './userSlice';

type MaybeUser = Partial<AuthUserModel> | null | undefined;

/** The reader's screen name, or "" when there is none. */
export const fetchUserScreenName = (user: MaybeUser): string => {
  const name = user?.metaData?.nickname;
  return typeof name === 'string' ? name : '';
};

export const dailyNewsLetterSubscription = (user: MaybeUser): boolean =>
  user?.metaData?.user_newsletter === 'on';

/** The weather newsletter is kept beside the daily one, under `user_weathernewsletter`. */
export const weatherNewsLetterSubscription = (user: MaybeUser): boolean =>
  user?.metaData?.user_weathernewsletter === 'on';

/** The profile shown is the signed-in reader's own: another reader's stays out of sight. */
export function profileFor(stored: StoredUser, user: SignInUser | null): StoredUser {
  return user && 'sub' in stored && stored.sub === user.sub ? stored : {};
}
