export { InitializationScreen } from './InitializationScreen';
export type { InitializationScreenProps, RootNavigatorProps } from './InitializationScreen';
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
