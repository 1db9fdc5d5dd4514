/*
 * Waits with the reader for a password reset to be carried out: it shows the stored address, opens
 * the mail app and sends the mail again on request. Meanwhile a poll started on mount works from
 * the record held at that moment, and its onReset callback takes the reader to the Me tab to be
 * logged out. Store values feed both the view and the requests, and the outcome of a resend shows
 * as a snackbar.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { selectSiteSlug } from '../../../foundation/config/buildConfigSelectors';
import { selectBaseSiteUrl } from '../../../foundation/config/configSlice';
import { selectStationLogoImageUrl } from '../../../foundation/config/selectors/assetPathSelectors';
import { selectUserRegistrationAssets } from '../../../foundation/config/selectors/remoteConfigSelectors';
import {
  SNACKBAR_STRING_OPTIONS,
  selectChangePasswordOpenMailScreenStrings,
} from '../../../foundation/strings/stringsSlice';
import type { RootState } from '../../../foundation/store';
import { useSignIn } from '../../../platform/signIn';
import { useAppNavigation } from '../../../shell/navigation/hooks';
import { rootNavigation } from '../../../shell/navigation/rootNavigation';
import { SCREENS } from '../../../shell/navigation/screens';
import { useTheme } from '../../../shell/theme/useTheme';
import { successRequest, useScreenSnackbar } from '../../components/snackbars';
import { useSignedInOnly } from '../../components/useSignedInOnly';
import { useSingleRun } from '../../components/useSingleRun';
import { openMailApp } from '../../password/openMailApp';
import type { PasswordStepTheme } from '../../password/PasswordStepLayout';
import { startPasswordPoll } from '../../password/passwordPoll';
import { isSocialAccount, sendResetMail } from '../../password/resetRequest';
import { selectUserDetails } from '../../user/userSlice';
import { ChangePasswordOpenMailScreenView } from './ChangePasswordOpenMailScreenView';

export function ChangePasswordOpenMailScreen() {
  const navigation = useAppNavigation();
  const { getCredentials } = useSignIn();
  const user = useSelector((state: RootState) => selectUserDetails(state));
  const siteSlug = useSelector((state: RootState) => selectSiteSlug(state));
  const baseUrl = useSelector((state: RootState) => selectBaseSiteUrl(state));
  const stationLogo = useSelector((state: RootState) => selectStationLogoImageUrl(state));
  const strings = useSelector((state: RootState) =>
    selectChangePasswordOpenMailScreenStrings(state),
  );
  const theme = useTheme().changePasswordOpenMailScreen as PasswordStepTheme;
  const assets = useMemo(() => selectUserRegistrationAssets(), []);
  // Its messages are about this step: they go when it is left.
  const snackbar = useScreenSnackbar();
  const mayDraw = useSignedInOnly();
  // The stored address may be absent or of another type; the check keeps anything but a string
  // from reaching the view and the request.
  const email = typeof user.email === 'string' ? user.email : '';

  // What the poll compares against is the record as this screen first found it.
  const kept = useRef({ user, siteSlug, baseUrl, getCredentials });
  // Reading the ref instead of the live values lets the dependency list stay empty: the poll
  // starts once per mount, and what startPasswordPoll returns becomes the cleanup on unmount. With
  // user as a dependency, each profile change would restart the poll against the newer record, and
  // the difference it looks for could be lost.
  useEffect(() => {
    const { user: record, ...rest } = kept.current;
    return startPasswordPoll({
      kept: record,
      ...rest,
      // The log-out is not done here but asked for through the doLogOut parameter of the Me tab.
      onReset: () => rootNavigation.toTab(SCREENS.ME, { doLogOut: true }),
    });
  }, []);

  const [onResend] = useSingleRun(async (again) => {
    try {
      // Without an address nothing goes out, and the reader is told so.
      if (!(await sendResetMail(email, baseUrl, siteSlug))) {
        // No retry is passed here, so the button reads CLOSE: repeating the request could not help
        // while the address is missing.
        snackbar.showError(SNACKBAR_STRING_OPTIONS.RESET_MAIL_ERROR);
        return;
      }
      snackbar.show(
        successRequest(SNACKBAR_STRING_OPTIONS.EMAIL_SUCCESS_LABEL, { autoDismiss: false }),
      );
    } catch {
      // Passing again as the second argument turns the message's button into RETRY, which suits a
      // request that failed on its way.
      snackbar.showError(SNACKBAR_STRING_OPTIONS.RESET_MAIL_ERROR, again);
    }
  });

  // This return stands below the hooks because React needs the same hooks on each render. The poll
  // effect is therefore set up even while nothing is drawn.
  if (!mayDraw) return null;
  return (
    <ChangePasswordOpenMailScreenView
      theme={theme}
      strings={strings}
      stationLogo={stationLogo}
      onBack={() => navigation.goBack()}
      emailSvg={assets.emailSvg}
      email={email}
      showResend={!isSocialAccount(user.sub)}
      onOpenMail={() => openMailApp()}
      onResend={onResend}
    />
  );
}

export default ChangePasswordOpenMailScreen;
