/*
 * Connects the newsletter view to the reader's stored record and sends the changes. A flip goes
 * through useSerialSwitch to sendNewsletterFlip, and the record that comes back is written to a
 * ref and to the store, from which the switch positions are derived again. The ref lets a waiting
 * flip build on the newest record without waiting for a render. The session check decides whether
 * the screen is drawn at all.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { selectSiteSlug } from '../../../foundation/config/buildConfigSelectors';
import { selectBaseSiteUrl } from '../../../foundation/config/configSlice';
import {
  SNACKBAR_STRING_OPTIONS,
  selectNewsletterPreferencesScreenStrings,
} from '../../../foundation/strings/stringsSlice';
import type { RootState } from '../../../foundation/store';
import { useSignIn } from '../../../platform/signIn';
import { useAppDispatch } from '../../../shell/navigation/hooks';
import { useTheme } from '../../../shell/theme/useTheme';
import { useScreenSnackbar } from '../../components/snackbars';
import { useSignedInOnly } from '../../components/useSignedInOnly';
import { useSerialSwitch } from '../../components/useSerialSwitch';
import { sendNewsletterFlip, type Newsletter } from '../../newsletters/newsletterEdit';
import { dailyNewsLetterSubscription, weatherNewsLetterSubscription } from '../../user/readers';
import { selectUserDetails, setUserDetails } from '../../user/userSlice';
import {
  NewsletterPreferencesScreenView,
  type NewsletterTexts,
  type NewsletterTheme,
} from './NewsletterPreferencesScreenView';

export function NewsletterPreferencesScreen() {
  const dispatch = useAppDispatch();
  const { getCredentials } = useSignIn();
  const user = useSelector((state: RootState) => selectUserDetails(state));
  const siteSlug = useSelector((state: RootState) => selectSiteSlug(state));
  const baseUrl = useSelector((state: RootState) => selectBaseSiteUrl(state));
  const strings = useSelector((state: RootState) =>
    selectNewsletterPreferencesScreenStrings(state),
  ) as NewsletterTexts;
  const theme = useTheme().newsletterPreferencesScreen as NewsletterTheme;
  const snackbar = useScreenSnackbar();
  const mayDraw = useSignedInOnly();
  const onFlipFailed = useCallback(
    () => snackbar.showError(SNACKBAR_STRING_OPTIONS.NEWSLETTER_ERROR),
    [snackbar],
  );
  // Each flip goes out with the record as the last answer left it.
  const latestUser = useRef(user);
  // Takes over record changes that reach the store by another way than a flip on this screen.
  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  // Takes the newsletter first and returns the sender for its switch. The outer function is
  // memoised, but flip('daily') below makes a new sender at each render, so its identity can't be
  // relied on.
  const flip = useCallback(
    (newsletter: Newsletter) => async (value: boolean) => {
      // A rejection isn't caught here; it passes to useSerialSwitch, which also holds
      // onFlipFailed. Catching it here would make a refused flip look like a finished one.
      const changed = await sendNewsletterFlip(
        newsletter,
        value,
        latestUser.current,
        siteSlug,
        baseUrl,
        getCredentials,
      );
      // A flip that yields no record, as when there are no credentials, leaves both the ref and
      // the store as they were.
      if (changed) {
        // Set at once, because the effect above runs only after a render. If the daily flip has
        // just stored 'off', a flip started right afterwards must already be built on that record
        // and not on the old 'on'.
        latestUser.current = changed;
        dispatch(setUserDetails(changed));
      }
    },
    [siteSlug, baseUrl, getCredentials, dispatch],
  );

  const [daily, onDailyChange] = useSerialSwitch(
    dailyNewsLetterSubscription(user),
    flip('daily'),
    onFlipFailed,
  );
  const [weather, onWeatherChange] = useSerialSwitch(
    weatherNewsLetterSubscription(user),
    flip('weather'),
    onFlipFailed,
  );

  // Must stay below the hooks: React needs the same hooks in the same order at each render, also
  // when nothing is drawn.
  if (!mayDraw) return null;
  // The stored email isn't sure to be a string, so its type is checked before it reaches the view.
  return (
    <NewsletterPreferencesScreenView
      theme={theme}
      strings={strings}
      email={typeof user.email === 'string' ? user.email : ''}
      daily={daily}
      weather={weather}
      onDailyChange={onDailyChange}
      onWeatherChange={onWeatherChange}
    />
  );
}

export default NewsletterPreferencesScreen;
