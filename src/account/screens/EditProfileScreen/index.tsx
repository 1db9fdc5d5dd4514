import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectSiteSlug } from '../../../foundation/config/buildConfigSelectors';
import { selectBaseSiteUrl } from '../../../foundation/config/configSlice';
import {
  SNACKBAR_STRING_OPTIONS,
  selectEditProfileScreenStrings,
} from '../../../foundation/strings/stringsSlice';
import type { RootState } from '../../../foundation/store';
import { useSignIn } from '../../../platform/signIn';
import { useAppDispatch } from '../../../shell/navigation/hooks';
import { rootNavigation } from '../../../shell/navigation/rootNavigation';
import { SCREENS } from '../../../shell/navigation/screens';
import { useTheme } from '../../../shell/theme/useTheme';
import { useAlertDialog } from '../../components/AlertDialog';
import { showErrorSnackbar, showSuccessSnackbar } from '../../components/snackbars';
import { canSaveProfile, saveProfile } from '../../profile/saveProfile';
import { fetchUserScreenName } from '../../user/readers';
import { selectUserDetails, setUserDetails } from '../../user/userSlice';
import { EditProfileScreenView, type EditProfileTheme } from './EditProfileScreenView';

export function EditProfileScreen() {
  const dispatch = useAppDispatch();
  const { getCredentials } = useSignIn();
  const user = useSelector((state: RootState) => selectUserDetails(state));
  const siteSlug = useSelector((state: RootState) => selectSiteSlug(state));
  const baseUrl = useSelector((state: RootState) => selectBaseSiteUrl(state));
  const strings = useSelector((state: RootState) => selectEditProfileScreenStrings(state));
  const theme = useTheme().editProfileScreen as EditProfileTheme;
  const alert = useAlertDialog();
  const metaData = 'metaData' in user ? user.metaData : undefined;
  const [first, setFirst] = useState(metaData?.first ?? '');
  const [last, setLast] = useState(metaData?.last ?? '');
  const saving = useRef(false);

  const onSave = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const outcome = await saveProfile(user, { first, last }, siteSlug, baseUrl, getCredentials);
      if (outcome.kind === 'unreadable') return;
      // A refused edit keeps the reader here with what they typed.
      if (outcome.kind === 'failed') {
        showErrorSnackbar();
        return;
      }
      if (outcome.kind === 'saved') dispatch(setUserDetails(outcome.user));
      rootNavigation.toTab(SCREENS.ME);
      if (outcome.kind === 'saved')
        showSuccessSnackbar(SNACKBAR_STRING_OPTIONS.EDIT_PROFILE_SUCCESS, { autoDismiss: true });
    } finally {
      saving.current = false;
    }
  }, [user, first, last, siteSlug, baseUrl, getCredentials, dispatch]);

  const onScreenNameHelp = useCallback(
    () =>
      alert.show({
        title: strings.alertTitle,
        message: strings.alertMessage,
        buttons: [{ text: 'Close', style: 'cancel' }],
      }),
    [alert, strings],
  );

  return (
    <View style={{ flex: 1 }}>
      <EditProfileScreenView
        theme={theme}
        saveText={strings.saveChangesButtonText}
        first={first}
        last={last}
        screenName={fetchUserScreenName(metaData ? user : null)}
        canSave={canSaveProfile(user, { first, last })}
        onChangeFirst={setFirst}
        onChangeLast={setLast}
        onScreenNameHelp={onScreenNameHelp}
        onSave={() => void onSave()}
      />
      {alert.element}
    </View>
  );
}

export default EditProfileScreen;
