import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { selectSiteSlug } from '../../../foundation/config/buildConfigSelectors';
import { selectBaseSiteUrl } from '../../../foundation/config/configSlice';
import { selectStationLogoImageUrl } from '../../../foundation/config/selectors/assetPathSelectors';
import { selectUserRegistrationAssets } from '../../../foundation/config/selectors/remoteConfigSelectors';
import { hideSnackBar } from '../../../foundation/snackbar';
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
import { showErrorSnackbar, showSuccessSnackbar } from '../../components/snackbars';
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
  const resendShowing = useRef(false);
  const sending = useRef(false);
  const email = typeof user.email === 'string' ? user.email : '';

  // What the poll compares against is the record as this screen first found it.
  const kept = useRef({ user, siteSlug, baseUrl, getCredentials });
  useEffect(() => {
    const { user: record, ...rest } = kept.current;
    return startPasswordPoll({
      kept: record,
      ...rest,
      onReset: () => rootNavigation.toTab(SCREENS.ME, { doLogOut: true }),
    });
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (resendShowing.current) hideSnackBar();
      }),
    [navigation],
  );

  const onResend = useCallback(async () => {
    if (sending.current || !email) return;
    sending.current = true;
    try {
      await sendResetMail(email, baseUrl, siteSlug);
      resendShowing.current = true;
      showSuccessSnackbar(SNACKBAR_STRING_OPTIONS.EMAIL_SUCCESS_LABEL, {
        autoDismiss: false,
        onClose: () => {
          resendShowing.current = false;
        },
      });
    } catch {
      showErrorSnackbar();
    } finally {
      sending.current = false;
    }
  }, [email, baseUrl, siteSlug]);

  return (
    <ChangePasswordOpenMailScreenView
      theme={theme}
      strings={strings}
      stationLogo={stationLogo}
      emailSvg={assets.emailSvg}
      email={email}
      showResend={!isSocialAccount(user.sub)}
      onOpenMail={() => openMailApp()}
      onResend={() => void onResend()}
    />
  );
}

export default ChangePasswordOpenMailScreen;
