/*
 * Lets the signed-in reader change their first and last name. The outer screen settles whether
 * anything may be drawn and whether a profile is there; without one it offers to read it again,
 * and a profile that arrives in the store swaps in the form. The form keeps the typed names as
 * local state, hands them to saveProfile and acts on the kind of outcome. Only a saved outcome is
 * written back to the store.
 */
import { useCallback, useState } from 'react';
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
import { showSuccessSnackbar, useScreenSnackbar } from '../../components/snackbars';
import { useSignedInOnly } from '../../components/useSignedInOnly';
import { useSingleRun } from '../../components/useSingleRun';
import { canSaveProfile, nameProblem, saveProfile } from '../../profile/saveProfile';
import type { AuthUserModel } from '../../user/models';
import { fetchUserScreenName, profileFor } from '../../user/readers';
import { readProfile } from '../../user/useProfileAfterSignIn';
import { selectUserDetails, setUserDetails } from '../../user/userSlice';
import {
  EditProfileScreenView,
  ProfileNotLoadedView,
  type EditProfileTheme,
} from './EditProfileScreenView';

function EditProfileForm({ user, theme }: { user: AuthUserModel; theme: EditProfileTheme }) {
  const dispatch = useAppDispatch();
  const { getCredentials } = useSignIn();
  const siteSlug = useSelector((state: RootState) => selectSiteSlug(state));
  const baseUrl = useSelector((state: RootState) => selectBaseSiteUrl(state));
  const strings = useSelector((state: RootState) => selectEditProfileScreenStrings(state));
  const alert = useAlertDialog();
  const snackbar = useScreenSnackbar();
  // Both names are taken from the record at mount only, as useState ignores its argument on later
  // renders. A later change to the same reader's record therefore does not overwrite what is being
  // typed; a missing name starts as an empty field.
  const [first, setFirst] = useState(user.metaData?.first ?? '');
  const [last, setLast] = useState(user.metaData?.last ?? '');

  // The outcome's kind picks the way out. An unreadable one ends the run with no message and no
  // move, and a failed one shows the error with again as its retry. Any other kind leads to the Me
  // tab, but only saved updates the store and reports success.
  const [onSave] = useSingleRun(async (again) => {
    const outcome = await saveProfile(user, { first, last }, siteSlug, baseUrl, getCredentials);
    if (outcome.kind === 'unreadable') return;
    // A refused edit keeps the reader here with what they typed.
    if (outcome.kind === 'failed') {
      snackbar.showError(SNACKBAR_STRING_OPTIONS.PROFILE_SAVE_ERROR, again);
      return;
    }
    snackbar.clear();
    // The store is updated before the move, so the Me tab finds the new names already there.
    if (outcome.kind === 'saved') dispatch(setUserDetails(outcome.user));
    rootNavigation.toTab(SCREENS.ME);
    // The message comes after the move and does not go through this screen's own snackbar, whose
    // messages are tied to the screen being left.
    if (outcome.kind === 'saved')
      showSuccessSnackbar(SNACKBAR_STRING_OPTIONS.EDIT_PROFILE_SUCCESS, { autoDismiss: true });
  });

  // Showing the alert relies on alert.element being rendered beside the form below.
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
        firstProblem={nameProblem(first, 'first')}
        lastProblem={nameProblem(last, 'last')}
        screenName={fetchUserScreenName(user)}
        canSave={canSaveProfile(user, { first, last })}
        onChangeFirst={setFirst}
        onChangeLast={setLast}
        onScreenNameHelp={onScreenNameHelp}
        onSave={onSave}
      />
      {alert.element}
    </View>
  );
}

export function EditProfileScreen() {
  const dispatch = useAppDispatch();
  const signIn = useSignIn();
  const stored = useSelector((state: RootState) => selectUserDetails(state));
  const siteSlug = useSelector((state: RootState) => selectSiteSlug(state));
  const baseUrl = useSelector((state: RootState) => selectBaseSiteUrl(state));
  const theme = useTheme().editProfileScreen as EditProfileTheme;
  const mayDraw = useSignedInOnly();
  // Combines the stored record with the signed-in user; this result, not the raw record, decides
  // below between the form and the retry.
  const user = profileFor(stored, signIn.user);
  const [reading, setReading] = useState(false);

  // Nothing is taken from what readProfile returns. It is given dispatch, and a profile that was
  // read comes back through the stored selector above, after which the metaData check lets the
  // form through.
  const [onRetry] = useSingleRun(async () => {
    const sub = signIn.user?.sub;
    // Leaving before setReading(true) means that this early exit cannot leave the retry button
    // disabled.
    if (!sub) return;
    setReading(true);
    try {
      await readProfile(signIn, siteSlug, baseUrl, sub, dispatch);
    } catch {
      console.log('Reading the signed-in profile failed');
    } finally {
      // Runs after success and failure alike, so the button can be pressed again when a read has
      // failed.
      setReading(false);
    }
  });

  if (!mayDraw) return null;
  // Without the reader's profile there are no names to edit: say so rather than show empty fields.
  if (!('metaData' in user))
    return <ProfileNotLoadedView theme={theme} busy={reading} onRetry={onRetry} />;
  // Keying on sub mounts a new form for another reader, so names typed under one account do not
  // stay in the fields of the next.
  return <EditProfileForm key={user.sub} user={user as AuthUserModel} theme={theme} />;
}

export default EditProfileScreen;
