/*
 * Takes the reader's acceptance of the OpenWeb terms and returns them to the comments. Accepting
 * reads the credentials, records the acceptance if there is a token, sets the caller's agreed flag
 * and then goes back, while closing just goes back. The two callbacks come from the opening screen
 * as route params, and either may be missing. Unreadable credentials end the attempt early and
 * leave the reader on the page.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useSelector } from 'react-redux';

import { selectBaseUrl } from '../../../foundation/config/configSlice';
import { selectSiteSlug } from '../../../foundation/config/buildConfigSelectors';
import { selectOpenWebTCLinks } from '../../../foundation/config/selectors/remoteConfigSelectors';
import { ERRORS, reportError } from '../../../foundation/errors';
import { showSnackBar } from '../../../foundation/snackbar';
import { SNACKBAR_STRING_OPTIONS } from '../../../foundation/strings/stringsSlice';
import type { RootState } from '../../../foundation/store';
import { useSignIn } from '../../../platform/signIn';
import { useAppNavigation, useAppRoute } from '../../../shell/navigation/hooks';
import { useTheme } from '../../../shell/theme/useTheme';
import { updateOpenwebTermsStatus } from '../../user/profile';
import {
  OpenwebTCClose,
  OpenwebTCView,
  type OpenwebTCTheme,
  type TermsLink,
} from './OpenwebTCView';

/**
 * Used when the links as a whole, or one of the two, are not configured, so the view can count on
 * getting a TermsLink object.
 */
const NO_LINK: TermsLink = { title: '', url: '' };

const showFailure = () =>
  showSnackBar({
    prefixLabel: SNACKBAR_STRING_OPTIONS.ERROR_LABEL,
    message: SNACKBAR_STRING_OPTIONS.TRY_AGAIN_ERROR,
    closeText: SNACKBAR_STRING_OPTIONS.SUCCESS_CLOSE_BUTTON,
    isSuccessMessage: false,
    shouldAutoDismiss: true,
  });

/** Only web addresses leave the app for the browser. */
function openOutside(url: string) {
  // The test looks at the start of the address and ignores case, so HTTPS in capitals passes,
  // while a mailto or tel address is dropped without a message.
  if (!/^https?:\/\//i.test(url)) return;
  Linking.openURL(url).catch((error: unknown) => reportError(error, ERRORS.OPEN_URL));
}

/** "OPENWEB_TC": the signed-in reader accepts the comments service's terms, then comments. */
export function OpenwebTC() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'OPENWEB_TC'>();
  const signIn = useSignIn();
  const siteSlug = useSelector((state: RootState) => selectSiteSlug(state));
  const baseUrl = useSelector((state: RootState) => selectBaseUrl(state));
  const theme = useTheme().openWebTC as OpenwebTCTheme;
  const links = selectOpenWebTCLinks();
  const [busy, setBusy] = useState(false);
  // Guards against a second press that comes before React has drawn the disabled button. Both
  // presses would still see busy as false, but the ref changes at once.
  const running = useRef(false);

  // Leaves the terms first and then asks the caller to open the conversation. Closing and
  // accepting share it, so it must not touch the agreed flag.
  const backToComments = useCallback(() => {
    navigation.goBack();
    params?.openConversationView?.();
  }, [navigation, params]);

  // A layout effect, so the close control is handed to the header before the screen is painted. It
  // runs again when the colour or callback changes, which keeps the header from holding an old
  // callback.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <OpenwebTCClose color={theme.closeButtonColor} onPress={backToComments} />,
    });
  }, [navigation, backToComments, theme.closeButtonColor]);

  const onAccept = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let accessToken: string | undefined;
    try {
      // Null credentials give undefined here and don't throw: the acceptance then goes on without
      // being recorded.
      accessToken = (await signIn.getCredentials())?.accessToken;
    } catch (error) {
      // Without the reader's credentials nothing can be recorded: the reader stays and may retry.
      reportError(error, ERRORS.APP_LEVEL);
      showFailure();
      // The ref and the state are released together; with one of them left set, the button would
      // stay disabled or ignore presses. The successful path releases neither, since it leaves the
      // screen.
      running.current = false;
      setBusy(false);
      return;
    }
    // Recording never fails; the reader comments whether or not the account took it.
    if (accessToken) await updateOpenwebTermsStatus(siteSlug, baseUrl, signIn.user, accessToken);
    // Set before the conversation opens, so the caller already has the flag by then.
    params?.setHasAgreedOpenweb?.(true);
    backToComments();
  }, [signIn, siteSlug, baseUrl, params, backToComments]);

  return (
    <OpenwebTCView
      theme={theme}
      terms={links?.terms ?? NO_LINK}
      privacy={links?.privacy ?? NO_LINK}
      busy={busy}
      onOpenLink={openOutside}
      onAccept={() => void onAccept()}
    />
  );
}

export default OpenwebTC;
