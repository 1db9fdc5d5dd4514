import { useEffect, useRef } from 'react';

import type { SignInClient } from '../../platform/signIn';
import { useAppDispatch } from '../../shell/navigation/hooks';
import { saveUserHasLoggedInToLocalStorage } from '../startup/registration';
import { fetchLatestUserInfo } from './profile';
import { setUserDetails } from './userSlice';

/**
 * Each time a reader signs in: the profile read with the reader's access token goes to the store
 * (the empty record when it fails), the device is marked as having seen a signed-in reader, then
 * `onMarked` runs. A reader who left meanwhile never gets the answer stored for the next one.
 */
export function useProfileAfterSignIn(
  signIn: Pick<SignInClient, 'user' | 'getCredentials'>,
  siteSlug: string,
  baseUrl: string,
  onMarked?: () => void,
): void {
  const dispatch = useAppDispatch();
  const latest = useRef({ signIn, siteSlug, baseUrl, onMarked });
  useEffect(() => {
    latest.current = { signIn, siteSlug, baseUrl, onMarked };
  });
  const sub = signIn.user?.sub;

  useEffect(() => {
    if (!sub) return;
    let current = true;
    const inputs = latest.current;
    void (async () => {
      try {
        const credentials = await inputs.signIn.getCredentials();
        if (credentials) {
          const profile = await fetchLatestUserInfo(
            inputs.siteSlug,
            inputs.baseUrl,
            sub,
            credentials.accessToken,
          );
          if (current) dispatch(setUserDetails(profile));
        }
        await saveUserHasLoggedInToLocalStorage();
        if (current) latest.current.onMarked?.();
      } catch {
        console.log('Reading the signed-in profile failed');
      }
    })();
    return () => {
      current = false;
    };
  }, [sub, dispatch]);
}
