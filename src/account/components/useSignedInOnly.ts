import { useEffect } from 'react';

import { useSignIn } from '../../platform/signIn';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import { SCREENS } from '../../shell/navigation/screens';
import { useLatest } from '../../lib';

/**
 * Account screens belong to the signed-in reader: once nobody is signed in (signed out here or
 * elsewhere, or come back to by Back), the screen gives way to the Me tab and draws nothing.
 * `holding` keeps it while a step of its own signs the reader out on the way to the next screen.
 * Answers whether the screen may draw.
 */
export function useSignedInOnly(holding?: () => boolean): boolean {
  const signedIn = useSignIn().user !== null;
  const hold = useLatest(holding);
  useEffect(() => {
    if (!signedIn && !hold.current?.()) rootNavigation.toTab(SCREENS.ME);
  }, [hold, signedIn]);
  return signedIn || !!holding?.();
}
