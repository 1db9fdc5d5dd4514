import { useCallback, useEffect, useState } from 'react';

import type { SignInClient } from '../../platform/signIn';
import type { AppDispatch } from '../../foundation/store';
import { useAppDispatch } from '../../shell/navigation/hooks';
import { saveUserHasLoggedInToLocalStorage } from '../startup/registration';
import { fetchLatestUserInfo } from './profile';
import { setUserDetails } from './userSlice';
import { useLatest } from '../../lib';

/** Where the signed-in reader's profile stands: being read, read, or not to be had. */
export type ProfileStatus = 'loading' | 'loaded' | 'failed';

export interface ProfileRead {
  status: ProfileStatus;
  /** Reads the profile again (after a failure). */
  retry: () => void;
}

/**
 * Reads the signed-in reader's profile with their access token and stores it (the empty record
 * when it fails). Answers whether there is a profile now; rejects when the tokens cannot be read.
 */
export async function readProfile(
  signIn: Pick<SignInClient, 'getCredentials'>,
  siteSlug: string,
  baseUrl: string,
  sub: string,
  dispatch: AppDispatch,
  stillWanted: () => boolean = () => true,
): Promise<boolean> {
  const credentials = await signIn.getCredentials();
  if (!credentials) return false;
  const profile = await fetchLatestUserInfo(siteSlug, baseUrl, sub, credentials.accessToken);
  if (stillWanted()) dispatch(setUserDetails(profile));
  return 'metaData' in profile;
}

/**
 * Each time a reader signs in: the profile read with the reader's access token goes to the store
 * (the empty record when it fails), the device is marked as having seen a signed-in reader, then
 * `onMarked` runs. A reader who left meanwhile never gets the answer stored for the next one.
 * Answers how the read went, with a way to read again.
 */
export function useProfileAfterSignIn(
  signIn: Pick<SignInClient, 'user' | 'getCredentials'>,
  siteSlug: string,
  baseUrl: string,
  onMarked?: () => void,
): ProfileRead {
  const dispatch = useAppDispatch();
  const latest = useLatest({ signIn, siteSlug, baseUrl, onMarked });
  const sub = signIn.user?.sub;
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ sub: string; attempt: number; read: boolean }>();

  useEffect(() => {
    if (!sub) return;
    let current = true;
    const inputs = latest.current;
    const settle = (read: boolean) => {
      if (current) setOutcome({ sub, attempt, read });
    };
    void (async () => {
      try {
        const read = await readProfile(
          inputs.signIn,
          inputs.siteSlug,
          inputs.baseUrl,
          sub,
          dispatch,
          () => current,
        );
        settle(read);
        await saveUserHasLoggedInToLocalStorage();
        if (current) latest.current.onMarked?.();
      } catch {
        console.log('Reading the signed-in profile failed');
        settle(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [sub, attempt, dispatch, latest]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const settled = outcome && outcome.sub === sub && outcome.attempt === attempt;
  const status: ProfileStatus = !settled ? 'loading' : outcome.read ? 'loaded' : 'failed';
  return { status, retry };
}
