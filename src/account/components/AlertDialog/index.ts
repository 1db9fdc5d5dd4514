export { useAlertDialog } from './useAlertDialog';
export type { AlertButton, AlertDialog, AlertRequest } from './types';
