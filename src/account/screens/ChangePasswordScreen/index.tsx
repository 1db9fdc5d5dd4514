import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';

import { selectSiteSlug } from '../../../foundation/config/buildConfigSelectors';
import { selectBaseSiteUrl } from '../../../foundation/config/configSlice';
import { selectStationLogoImageUrl } from '../../../foundation/config/selectors/assetPathSelectors';
import { selectChangePasswordScreenStrings } from '../../../foundation/strings/stringsSlice';
import type { RootState } from '../../../foundation/store';
import { useAppNavigation } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { useTheme } from '../../../shell/theme/useTheme';
import type { PasswordStepTheme } from '../../password/PasswordStepLayout';
import { sendResetMail } from '../../password/resetRequest';
import { selectUserDetails } from '../../user/userSlice';
import { showErrorSnackbar } from '../../components/snackbars';
import { ChangePasswordScreenView } from './ChangePasswordScreenView';

export function ChangePasswordScreen() {
  const navigation = useAppNavigation();
  const user = useSelector((state: RootState) => selectUserDetails(state));
  const siteSlug = useSelector((state: RootState) => selectSiteSlug(state));
  const baseUrl = useSelector((state: RootState) => selectBaseSiteUrl(state));
  const stationLogo = useSelector((state: RootState) => selectStationLogoImageUrl(state));
  const strings = useSelector((state: RootState) => selectChangePasswordScreenStrings(state));
  const theme = useTheme().changePasswordScreen as PasswordStepTheme;
  const sending = useRef(false);
  const email = typeof user.email === 'string' ? user.email : '';

  const onConfirm = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await sendResetMail(email, baseUrl, siteSlug);
      navigation.navigate(SCREENS.CHANGE_PASSWORD_OPEN_MAIL);
    } catch {
      // No mail was sent: the reader stays here to try again.
      showErrorSnackbar();
    } finally {
      sending.current = false;
    }
  }, [email, baseUrl, siteSlug, navigation]);

  return (
    <ChangePasswordScreenView
      theme={theme}
      strings={strings}
      stationLogo={stationLogo}
      email={email}
      onConfirm={() => void onConfirm()}
    />
  );
}

export default ChangePasswordScreen;
