import type { AuthUserModel } from './models';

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
