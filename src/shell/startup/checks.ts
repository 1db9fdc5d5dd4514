import { AppState, Platform, type AppStateStatus } from 'react-native';

import type { CcpaConfig } from '../../foundation/config/selectors/privacySelectors';
import { ERRORS, reportError } from '../../foundation/errors';
import { crashReporter } from '../../platform/crashReporter';
import { canAsk } from '../../platform/tracking';
import { shouldShowCcpaModal } from '../modals/ccpa';
import { setCurrentModalType, setModalVisible, type ModalOnPress } from '../modals/modalSlice';
import { ModalTypes } from '../modals/modalTypes';
import { compareVersion } from './compareVersion';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;
export type ShowModal = () => void;
export type SetOnPress = (onPress: ModalOnPress | null) => void;

/** Start-up stops here for the rest of the run. */
const blockForever = (): Promise<never> => new Promise<never>(() => undefined);

/** Raises the modal's check, then waits until one of its buttons has run its action. */
function waitForButton(show: ShowModal, setOnPress: SetOnPress): Promise<void> {
  return new Promise<void>((resolve) => {
    show();
    setOnPress(() => resolve());
  });
}

/** Answers the callback that raises the modal of a type. */
export const showModalByType =
  (dispatch: Dispatch) =>
  (type: ModalTypes): ShowModal =>
  () => {
    if (type === ModalTypes.IDFA) crashReporter.log('IDFA');
    dispatch(setCurrentModalType(type));
    dispatch(setModalVisible(true));
  };

/**
 * Blocks an app older than the minimum version. A version that cannot be read is reported and
 * lets the reader in: an unreadable configuration value must not lock everyone out.
 */
export async function initVersionCheck(
  appVersion: string,
  minVersion: string,
  show: ShowModal,
): Promise<void> {
  let outdated = false;
  try {
    outdated = compareVersion(appVersion, minVersion) === -1;
  } catch (error) {
    reportError(error, ERRORS.VERSION_COMPARE);
  }
  if (!outdated) return;
  show();
  await blockForever();
}

export async function initDeprecationCheck(deprecated: boolean, show: ShowModal): Promise<void> {
  if (deprecated !== true) return;
  show();
  await blockForever();
}

/**
 * `decided`, when given, is the privacy-consent decision already under way (start-up asks for it
 * while the splash holds, so its location look-up is not waited for after the splash).
 */
export async function initCcpaCheck(
  config: CcpaConfig,
  show: ShowModal,
  setOnPress: SetOnPress,
  decided: Promise<boolean> = shouldShowCcpaModal(config),
): Promise<void> {
  if (await decided) await waitForButton(show, setOnPress);
}

/** Whether the upgrade or the deprecation check would stop start-up (they run first). */
export function startupBlocked(appVersion: string, minVersion: string, deprecated: boolean) {
  if (deprecated === true) return true;
  try {
    return compareVersion(appVersion, minVersion) === -1;
  } catch {
    // The version check lets an unreadable version in.
    return false;
  }
}

/** True when no list is given or the list names the running platform. */
export function isPlatformAllowed(platforms?: string[] | null): boolean {
  return !Array.isArray(platforms) || platforms.includes(Platform.OS);
}

export async function initIdfaCheck(
  show: ShowModal,
  setOnPress: SetOnPress,
  platforms?: string[] | null,
): Promise<void> {
  if (!isPlatformAllowed(platforms)) return;
  let askable = false;
  try {
    askable = await canAsk();
  } catch (error) {
    reportError(error, ERRORS.AD_TRACKING_INFO);
  }
  if (askable) await waitForButton(show, setOnPress);
}

/** An app-state listener that runs the callback each time the app comes to the foreground. */
export const openingListener =
  (callback: () => void) =>
  (next: AppStateStatus): void => {
    if (next === 'active') callback();
  };

export const addForegroundListener = (callback: () => void) =>
  AppState.addEventListener('change', openingListener(callback));
