/*
 * Connects the Me tab to the store, the sign-in session, the theme and navigation, and passes the
 * result to MeScreenView. Effects keyed on the reader's sub and email pass the identity on to
 * analytics and to updateUID when it changes. Signing out can start from the menu row or from the
 * doLogOut route param, and both run the same callback. A refused sign-out is reported on the
 * screen's snackbar with a way to retry.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { Screens, Screens4, getAnalytics4 } from '../../../foundation/analytics';
import { selectPropertyConfigId } from '../../../foundation/config/selectors/propertyConfigSelectors';
import { selectUserRegistrationFlowFlag } from '../../../foundation/config/selectors/registrationSelectors';
import { selectMeScreenAssets } from '../../../foundation/config/selectors/remoteConfigSelectors';
import { SNACKBAR_STRING_OPTIONS } from '../../../foundation/strings/stringsSlice';
import { useSignIn, type SignInUser } from '../../../platform/signIn';
import { useAlertsStripInset } from '../../../shell/alerts';
import {
  navigateByName,
  useAppDispatch,
  useAppNavigation,
  useAppRoute,
} from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { useScreenView } from '../../../shell/navigation/useScreenView';
import { useTheme } from '../../../shell/theme/useTheme';
import { signOutReader } from '../../auth/signOut';
import { useScreenSnackbar } from '../../components/snackbars';
import { useSignInWithNotice } from '../../components/useSignInWithNotice';
import { updateUID } from '../../user/uid';
import { useProfileAfterSignIn } from '../../user/useProfileAfterSignIn';
import { profileFor } from '../../user/readers';
import { MeScreenView } from './MeScreenView';
import { selectMeScreen } from './selectMeScreen';
import type { MeScreenTheme } from './types';

/** Keeps the analytics identity in step with the signed-in reader. */
async function syncAnalyticsIdentity(user: SignInUser | null): Promise<void> {
  const analytics = getAnalytics4();
  // Null is kept for "nobody signed in". A reader whose sub is missing gets the fallback string
  // instead, and logged_in below still says 'true' because it looks at the user and not at the id.
  const id = user ? (user.sub ?? '') : null;
  await analytics.setUserId(id);
  await analytics.setUserProperty('user_id_2', id);
  await analytics.setUserProperty('logged_in', user ? 'true' : 'false');
}

export function MeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation<'Me'>();
  const route = useAppRoute<'Me'>();
  const signIn = useSignIn();
  const { user } = signIn;
  const { stored, siteSlug, baseUrl, strings } = useSelector(selectMeScreen);
  const theme = useTheme().meScreen as MeScreenTheme;
  // The empty dependency list means the icons are read once per mount; icons that change later are
  // picked up when the screen mounts again.
  const assets = useMemo(() => selectMeScreenAssets(), []);
  const ffUserRegistration = selectUserRegistrationFlowFlag();
  // A missing id is replaced before String sees it, so the station can't become the text
  // "undefined" or "null".
  const station = String(selectPropertyConfigId(undefined) ?? '').toLowerCase();
  const scrollRef = useRef<ScrollView>(null);
  // Tapping the tab while it is already in front scrolls this list back to its start.
  useScrollToTop(scrollRef);

  const sub = user?.sub;
  const email = user?.email;

  // Also runs on mount, where a signed-out reader is sent as null. The promise is not awaited, so
  // drawing doesn't wait for analytics.
  useEffect(() => {
    void syncAnalyticsIdentity(user);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of reader matters, not a new user object
  }, [sub]);

  const profile = useProfileAfterSignIn(signIn, siteSlug, baseUrl);
  const snackbar = useScreenSnackbar();

  // Signing out leaves no email, so this makes no call then; updateUID runs again when an email is
  // present and differs from the last one.
  useEffect(() => {
    if (email) updateUID(email);
  }, [email]);

  useScreenView({
    params: { station, screen: SCREENS.ME, screen_type: SCREENS.ME },
    screenName: Screens4.me,
    breadcrumb: Screens.Me,
  });

  // Taken out of signIn so that signOut depends on this one function and keeps its identity when
  // another part of the session object changes.
  const { clearSession } = signIn;
  const signOut = useCallback(() => {
    // Hands itself to the snackbar as the retry action. A retry therefore clears the old error
    // first and then goes through the whole sign-out again, as often as it is refused.
    const attempt = () => {
      snackbar.clear();
      void signOutReader({ clearSession, dispatch }).then((signedOut) => {
        // The tenant kept the reader signed in: say so, and offer to try again.
        if (!signedOut) snackbar.showError(SNACKBAR_STRING_OPTIONS.SIGN_OUT_ERROR, attempt);
      });
    };
    attempt();
  }, [clearSession, dispatch, snackbar]);

  // Strictly the boolean true: a param holding the text 'true' does not sign the reader out.
  const doLogOut = route.params?.doLogOut === true;
  useEffect(() => {
    if (!doLogOut) return;
    // Reset before signing out, because this effect also runs when signOut changes identity. With
    // the param still true, such a run would start a second sign-out.
    navigation.setParams({ doLogOut: false });
    signOut();
  }, [doLogOut, navigation, signOut]);

  const onSignIn = useSignInWithNotice(signIn, snackbar);

  const onNavigate = useCallback((name: string) => navigateByName(navigation, name), [navigation]);
  const stripInset = useAlertsStripInset();

  return (
    <MeScreenView
      assets={assets}
      theme={theme}
      strings={strings}
      ffUserRegistration={ffUserRegistration}
      signedIn={user !== null}
      user={profileFor(stored, user)}
      profileStatus={profile.status}
      onRetryProfile={profile.retry}
      onSignIn={onSignIn}
      onSignOut={signOut}
      onNavigate={onNavigate}
      scrollRef={scrollRef}
      bottomInset={stripInset}
    />
  );
}

export default MeScreen;
