/*
 * Asks the reader to confirm a password change, has the reset mail sent to the stored address, and
 * then opens the mail step. The address, base URL and site slug come from the store and go to
 * sendResetMail, whose result picks the way on: a falsy one or a thrown error leaves the reader
 * here with a message, anything else moves ahead.
 */
import { useSelector } from 'react-redux';

import { selectSiteSlug } from '../../../foundation/config/buildConfigSelectors';
import { selectBaseSiteUrl } from '../../../foundation/config/configSlice';
import { selectStationLogoImageUrl } from '../../../foundation/config/selectors/assetPathSelectors';
import {
  SNACKBAR_STRING_OPTIONS,
  selectChangePasswordScreenStrings,
} from '../../../foundation/strings/stringsSlice';
import type { RootState } from '../../../foundation/store';
import { useAppNavigation } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { useTheme } from '../../../shell/theme/useTheme';
import type { PasswordStepTheme } from '../../password/PasswordStepLayout';
import { sendResetMail } from '../../password/resetRequest';
import { selectUserDetails } from '../../user/userSlice';
import { useScreenSnackbar } from '../../components/snackbars';
import { useSignedInOnly } from '../../components/useSignedInOnly';
import { useSingleRun } from '../../components/useSingleRun';
import { ChangePasswordScreenView } from './ChangePasswordScreenView';

export function ChangePasswordScreen() {
  const navigation = useAppNavigation();
  const user = useSelector((state: RootState) => selectUserDetails(state));
  const siteSlug = useSelector((state: RootState) => selectSiteSlug(state));
  const baseUrl = useSelector((state: RootState) => selectBaseSiteUrl(state));
  const stationLogo = useSelector((state: RootState) => selectStationLogoImageUrl(state));
  const strings = useSelector((state: RootState) => selectChangePasswordScreenStrings(state));
  const theme = useTheme().changePasswordScreen as PasswordStepTheme;
  const snackbar = useScreenSnackbar();
  const mayDraw = useSignedInOnly();
  const email = typeof user.email === 'string' ? user.email : '';

  // The two failures differ in what they offer. A falsy result shows the error without again, so
  // its button reads CLOSE; a thrown error passes again along, so it reads RETRY.
  const [onConfirm] = useSingleRun(async (again) => {
    try {
      // No mail goes out without an address: the reader is told so, never that one was sent.
      if (!(await sendResetMail(email, baseUrl, siteSlug))) {
        snackbar.showError(SNACKBAR_STRING_OPTIONS.RESET_MAIL_ERROR);
        // Without this return the reader would go on to the mail step although no mail was sent.
        return;
      }
      // An error left from an earlier try is taken away first, so it does not stand beside the
      // step that follows a success.
      snackbar.clear();
      navigation.navigate(SCREENS.CHANGE_PASSWORD_OPEN_MAIL);
    } catch {
      // No mail was sent: the reader stays here to try again.
      snackbar.showError(SNACKBAR_STRING_OPTIONS.RESET_MAIL_ERROR, again);
    }
  });

  // Only the drawing is held back here. Returning above the hooks would change their order between
  // renders, which React does not allow.
  if (!mayDraw) return null;
  return (
    <ChangePasswordScreenView
      theme={theme}
      strings={strings}
      stationLogo={stationLogo}
      onBack={() => navigation.goBack()}
      email={email}
      onConfirm={onConfirm}
    />
  );
}

export default ChangePasswordScreen;
