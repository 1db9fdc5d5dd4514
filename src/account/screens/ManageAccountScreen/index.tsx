import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectBaseSiteUrl } from '../../../foundation/config/configSlice';
import {
  selectSiteSlug,
  selectStationDisplayName,
} from '../../../foundation/config/buildConfigSelectors';
import type { RootState } from '../../../foundation/store';
import { useSignIn } from '../../../platform/signIn';
import { useAppDispatch, useAppNavigation } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { useTheme } from '../../../shell/theme/useTheme';
import { useAlertDialog } from '../../components/AlertDialog';
import { showErrorSnackbar } from '../../components/snackbars';
import { deleteAccount } from '../../manage/deleteAccount';
import { selectUserDetails } from '../../user/userSlice';
import { ManageAccountScreenView, type ManageAccountTheme } from './ManageAccountScreenView';

export const deleteConfirmation = (displayName: string) => ({
  title: 'Are you sure you want to delete your account?',
  message:
    'All your profile and all other personal information will be deleted and inaccessible to other ' +
    `${displayName} users anywhere in the app. This cannot be undone. Do you want to continue?`,
});

export function ManageAccountScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { getCredentials, clearSession } = useSignIn();
  const user = useSelector((state: RootState) => selectUserDetails(state));
  const siteSlug = useSelector((state: RootState) => selectSiteSlug(state));
  const baseUrl = useSelector((state: RootState) => selectBaseSiteUrl(state));
  const displayName = useSelector((state: RootState) => selectStationDisplayName(state));
  const theme = useTheme().manageAccount as ManageAccountTheme;
  const alert = useAlertDialog();
  const running = useRef(false);
  const email = typeof user.email === 'string' ? user.email : '';

  const runDelete = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      const outcome = await deleteAccount({
        sub: user.sub,
        siteSlug,
        baseUrl,
        getCredentials,
        clearSession,
        dispatch,
      });
      if (outcome === 'failed') showErrorSnackbar();
      // The stored profile is gone with the sign-out: the next screen is told the address.
      if (outcome === 'deleted') navigation.navigate(SCREENS.ACCOUNT_DELETED, { email });
    } finally {
      running.current = false;
    }
  }, [user.sub, siteSlug, baseUrl, getCredentials, clearSession, dispatch, navigation, email]);

  const onDeleteAccount = useCallback(() => {
    alert.show({
      ...deleteConfirmation(displayName),
      buttons: [
        { text: 'Delete Account', style: 'destructive', onPress: () => void runDelete() },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
  }, [alert, displayName, runDelete]);

  return (
    <View style={{ flex: 1 }}>
      <ManageAccountScreenView
        email={email}
        theme={theme}
        onChangePassword={() => navigation.navigate(SCREENS.CHANGE_PASSWORD)}
        onDeleteAccount={onDeleteAccount}
      />
      {alert.element}
    </View>
  );
}

export default ManageAccountScreen;
