/*
 * Offers the reader a choice between signing in and carrying on without it, and hands both choices
 * to the view as callbacks. The site address, slug and station graphic come from the store, while
 * one sign-in object is shared by the press handler and by the hook that follows up a sign-in.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { selectBaseSiteUrl } from '../../../foundation/config/configSlice';
import { selectSiteSlug } from '../../../foundation/config/buildConfigSelectors';
import { selectStationLogoImageUrl } from '../../../foundation/config/selectors/assetPathSelectors';
import type { RootState } from '../../../foundation/store';
import { useSignIn } from '../../../platform/signIn';
import { useAppNavigation } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { useTheme } from '../../../shell/theme/useTheme';
import { useScreenSnackbar } from '../../components/snackbars';
import { useSignInWithNotice } from '../../components/useSignInWithNotice';
import { useProfileAfterSignIn } from '../../user/useProfileAfterSignIn';
import {
  AuthenticationStartScreenView,
  type AuthenticationStartTheme,
} from './AuthenticationStartScreenView';

/** The sign-in prompt of "Authentication Start": either way on ends on "Main". */
export function AuthenticationStartScreen() {
  const navigation = useAppNavigation();
  const signIn = useSignIn();
  const stationGraphic = useSelector((state: RootState) => selectStationLogoImageUrl(state));
  const baseUrl = useSelector((state: RootState) => selectBaseSiteUrl(state));
  const siteSlug = useSelector((state: RootState) => selectSiteSlug(state));
  const theme = useTheme().authenticationStartScreen as AuthenticationStartTheme;

  // The sign-in handler below does no navigation of its own: leaving after a sign-in hangs on the
  // callback given here. Replacing instead of pushing takes the prompt off the stack, so going
  // back from the main screen does not return to it.
  useProfileAfterSignIn(signIn, siteSlug, baseUrl, () => navigation.replace(SCREENS.MAIN));

  const onSignIn = useSignInWithNotice(signIn, useScreenSnackbar());
  const onSkip = useCallback(() => navigation.replace(SCREENS.MAIN), [navigation]);

  return (
    <AuthenticationStartScreenView
      stationGraphic={stationGraphic}
      theme={theme}
      onSignIn={onSignIn}
      onSkip={onSkip}
    />
  );
}

export default AuthenticationStartScreen;
