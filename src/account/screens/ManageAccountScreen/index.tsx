/*
 * Lets a signed-in reader change the password or delete the account. Deletion runs in steps: the
 * row opens a confirmation, its destructive button starts a single run of deleteAccount, and the
 * outcome either shows an error with a retry or replaces this screen. A ref and the running flag
 * together keep the screen drawn while the deletion itself signs the reader out. Without them the
 * signed-in guard would take over before the final screen opens.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectBaseSiteUrl } from '../../../foundation/config/configSlice';
import {
  selectSiteSlug,
  selectStationDisplayName,
} from '../../../foundation/config/buildConfigSelectors';
import { SNACKBAR_STRING_OPTIONS } from '../../../foundation/strings/stringsSlice';
import type { RootState } from '../../../foundation/store';
import { useSignIn } from '../../../platform/signIn';
import { useAppDispatch, useAppNavigation } from '../../../shell/navigation/hooks';
import { SCREENS } from '../../../shell/navigation/screens';
import { useTheme } from '../../../shell/theme/useTheme';
import { useAlertDialog } from '../../components/AlertDialog';
import { useScreenSnackbar } from '../../components/snackbars';
import { useSignedInOnly } from '../../components/useSignedInOnly';
import { useSingleRun } from '../../components/useSingleRun';
import { deleteAccount } from '../../manage/deleteAccount';
import { selectUserDetails } from '../../user/userSlice';
import { ManageAccountScreenView, type ManageAccountTheme } from './ManageAccountScreenView';

/**
 * The name is put into the middle of the message: "XQAG News 7" gives "…inaccessible to other XQAG
 * News 7 users anywhere in the app."
 */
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
  const snackbar = useScreenSnackbar();
  // A stored profile may lack a string email; the view and the next route then get an empty
  // string.
  const email = typeof user.email === 'string' ? user.email : '';
  // A ref rather than state, because the guard's callback must see the new value at once, without
  // waiting for another render.
  const deleted = useRef(false);
  // The run receives a function that starts it again, which becomes the snackbar's retry action.
  // Only 'failed' and 'deleted' are acted on; after any other outcome the screen stays as it is
  // and shows no message.
  const [runDelete, deleting] = useSingleRun(async (again) => {
    const outcome = await deleteAccount({
      sub: user.sub,
      siteSlug,
      baseUrl,
      getCredentials,
      clearSession,
      dispatch,
    });
    if (outcome === 'failed')
      snackbar.showError(SNACKBAR_STRING_OPTIONS.DELETE_ACCOUNT_ERROR, again);
    if (outcome === 'deleted') {
      // Set before the replacement is dispatched: once the run has ended, deleting() no longer
      // holds the screen, and this flag has to take over.
      deleted.current = true;
      // Withdraws the error of an earlier failed attempt, so its retry is not left on offer after
      // the account is gone.
      snackbar.clear();
      // In this screen's place, so that Back never returns to the account that is gone. The
      // stored profile went with the sign-out: the next screen is told the address.
      navigation.dispatch(StackActions.replace(SCREENS.ACCOUNT_DELETED, { email }));
    }
  });
  // The deletion signs the reader out on its way to "Account Deleted": the screen stays till then.
  const mayDraw = useSignedInOnly(() => deleting() || deleted.current);

  // Pressing the row only shows the dialog; runDelete is reached through the destructive button
  // alone. "Cancel" has no handler, so choosing it sends no request.
  const onDeleteAccount = useCallback(() => {
    alert.show({
      ...deleteConfirmation(displayName),
      buttons: [
        { text: 'Delete Account', style: 'destructive', onPress: runDelete },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
  }, [alert, displayName, runDelete]);

  // Comes after all the hooks, since returning earlier would change their order between renders.
  if (!mayDraw) return null;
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
