import { useFocusEffect, useRoute, useScrollToTop, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { Events4, Screens, Screens4, getAnalytics4 } from '../../../foundation/analytics';
import { selectBaseSiteUrl } from '../../../foundation/config/configSlice';
import { selectSiteSlug } from '../../../foundation/config/buildConfigSelectors';
import { selectPropertyConfigId } from '../../../foundation/config/selectors/propertyConfigSelectors';
import { selectUserRegistrationFlowFlag } from '../../../foundation/config/selectors/registrationSelectors';
import { selectMeScreenAssets } from '../../../foundation/config/selectors/remoteConfigSelectors';
import { selectMeScreenStrings } from '../../../foundation/strings/stringsSlice';
import type { RootState } from '../../../foundation/store';
import { crashReporter } from '../../../platform/crashReporter';
import { useSignIn, type SignInUser } from '../../../platform/signIn';
import { useAppDispatch, useAppNavigation } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { useTheme } from '../../../shell/theme/useTheme';
import { loginWithAuth0 } from '../../auth/signIn';
import { signOutReader } from '../../auth/signOut';
import { updateUID } from '../../user/uid';
import { useProfileAfterSignIn } from '../../user/useProfileAfterSignIn';
import { selectUserDetails, type StoredUser } from '../../user/userSlice';
import { MeScreenView } from './MeScreenView';
import type { MeScreenTexts, MeScreenTheme } from './types';

type MeRoute = RouteProp<{ Me: { doLogOut?: boolean } | undefined }, 'Me'>;

/** Keeps the analytics identity in step with the signed-in reader. */
async function syncAnalyticsIdentity(user: SignInUser | null): Promise<void> {
  const analytics = getAnalytics4();
  const id = user ? (user.sub ?? '') : null;
  await analytics.setUserId(id);
  await analytics.setUserProperty('user_id_2', id);
  await analytics.setUserProperty('logged_in', user ? 'true' : 'false');
}

/** The profile shown is the signed-in reader's own: another reader's stays out of sight. */
export function profileFor(stored: StoredUser, user: SignInUser | null): StoredUser {
  return user && 'sub' in stored && stored.sub === user.sub ? stored : {};
}

export function MeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const route = useRoute<MeRoute>();
  const signIn = useSignIn();
  const { user } = signIn;
  const stored = useSelector((state: RootState) => selectUserDetails(state));
  const siteSlug = useSelector((state: RootState) => selectSiteSlug(state));
  const baseUrl = useSelector((state: RootState) => selectBaseSiteUrl(state));
  const strings = useSelector((state: RootState) =>
    selectMeScreenStrings(state),
  ) as unknown as MeScreenTexts;
  const theme = useTheme().meScreen as MeScreenTheme;
  const assets = useMemo(() => selectMeScreenAssets(), []);
  const ffUserRegistration = selectUserRegistrationFlowFlag();
  const station = String(selectPropertyConfigId(undefined) ?? '').toLowerCase();
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  const sub = user?.sub;
  const email = user?.email;

  useEffect(() => {
    void syncAnalyticsIdentity(user);
    // Only a change of reader matters, not a new client object.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sub]);

  useProfileAfterSignIn(signIn, siteSlug, baseUrl);

  useEffect(() => {
    if (email) updateUID(email);
  }, [email]);

  useFocusEffect(
    useCallback(() => {
      crashReporter.log(Screens.Me);
      void getAnalytics4().logEvent(
        Events4.ScreenView,
        { station, screen: SCREENS.ME, screen_type: SCREENS.ME },
        { screen_name: Screens4.me },
      );
    }, [station]),
  );

  const signOut = useCallback(() => {
    void signOutReader({ clearSession: signIn.clearSession, dispatch });
  }, [signIn.clearSession, dispatch]);

  const doLogOut = route.params?.doLogOut === true;
  useEffect(() => {
    if (!doLogOut) return;
    navigation.setParams({ doLogOut: false });
    signOut();
  }, [doLogOut, navigation, signOut]);

  const onSignIn = useCallback(() => {
    void loginWithAuth0(signIn);
  }, [signIn]);

  const onNavigate = useCallback((name: string) => navigation.navigate(name), [navigation]);

  return (
    <MeScreenView
      assets={assets}
      theme={theme}
      strings={strings}
      ffUserRegistration={ffUserRegistration}
      signedIn={user !== null}
      user={profileFor(stored, user)}
      onSignIn={onSignIn}
      onSignOut={signOut}
      onNavigate={onNavigate}
      scrollRef={scrollRef}
    />
  );
}

export default MeScreen;
