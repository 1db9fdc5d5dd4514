export {
  hideSnackBar,
  isSnackbarVisible,
  showSnackBar,
  snackBarRef,
  withdrawSnackBar,
} from './snackBarRef';
export type { SnackBarHostHandle } from './snackBarRef';
export type { SnackBarMessage, SnackBarRequest, SnackBarTheme } from './types';
export { SnackBar } from './SnackBar';
export { SnackBarManager } from './SnackBarManager';
export { SnackBarWrapper } from './SnackBarWrapper';
export { SnackBarHost } from './SnackBarHost';
export { styleGenerator } from './styleGenerator';
export * from './snackbarSlice';
