/*
 * Supplies the gallery view with its image address and with handlers that raise an error or a
 * success snackbar. The error one also runs by itself shortly after the screen mounts.
 */
import { useEffect } from 'react';

import { SERVICES } from '../../../foundation/config/buildConstants';
import { showSnackBar } from '../../../foundation/snackbar/snackBarRef';
import { SNACKBAR_STRING_OPTIONS } from '../../../foundation/strings/stringsSlice';
import { DevGalleryScreenView } from './DevGalleryScreenView';

/**
 * The leading slash matters: the path is appended to the base address as it stands.
 */
export const GALLERY_SVG_PATH = '/assets/xqag-logo.svg';

/**
 * Gives an empty string when no dev API address is configured, rather than a bare path.
 */
const galleryAssetUrl = (path: string) =>
  SERVICES.devApiUrl ? `${SERVICES.devApiUrl}${path}` : '';

const showErrorSnackBar = () =>
  showSnackBar({
    prefixLabel: SNACKBAR_STRING_OPTIONS.ERROR_LABEL,
    message: SNACKBAR_STRING_OPTIONS.LOADING_ERROR,
    closeText: SNACKBAR_STRING_OPTIONS.RETRY_CLOSE_BUTTON,
  });

/**
 * Unlike the error message, this one is flagged as a success and asks to be dismissed
 * automatically.
 */
const showSuccessSnackBar = () =>
  showSnackBar({
    prefixLabel: SNACKBAR_STRING_OPTIONS.SUCCESS_LABEL,
    message: SNACKBAR_STRING_OPTIONS.EDIT_PROFILE_SUCCESS,
    closeText: SNACKBAR_STRING_OPTIONS.SUCCESS_CLOSE_BUTTON,
    isSuccessMessage: true,
    shouldAutoDismiss: true,
  });

/** Development-only screen: the shell's controls, with a snackbar up front. */
export function DevGalleryScreen() {
  useEffect(() => {
    // One message up front so a screenshot shows the bar.
    const timer = setTimeout(showErrorSnackBar, 0);
    // Leaving before the timer fires cancels the message, so it cannot appear over another screen.
    return () => clearTimeout(timer);
  }, []);

  return (
    <DevGalleryScreenView
      svgUrl={galleryAssetUrl(GALLERY_SVG_PATH)}
      onShowError={showErrorSnackBar}
      onShowSuccess={showSuccessSnackBar}
    />
  );
}

export { DevGalleryScreenView } from './DevGalleryScreenView';
export type { DevGalleryScreenViewProps } from './DevGalleryScreenView';
export default DevGalleryScreen;
