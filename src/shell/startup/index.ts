export { InitializationScreen } from './InitializationScreen';
export type { InitializationScreenProps } from './InitializationScreen';
export { MainPlaceholder } from './MainPlaceholder';
export type { RootNavigatorProps } from './MainPlaceholder';
export { useAppInit } from './useAppInit';
export { handlePN, useNotificationListenerSetup } from './pushOpens';
export { compareVersion, wait } from './compareVersion';
export {
  initCcpaCheck,
  initDeprecationCheck,
  initIdfaCheck,
  initVersionCheck,
  isPlatformAllowed,
  openingListener,
  showModalByType,
} from './checks';
export { MINIMUM_SPLASH_MS, runStartup, startupSteps } from './runStartup';
export type { StartupSteps, StartupValues } from './runStartup';
