import { useMemo } from 'react';
import { Alert } from 'react-native';

import type { AlertDialog } from './types';

/** The platform's own alert. */
export function useAlertDialog(): AlertDialog {
  return useMemo(
    () => ({
      show: ({ title, message, buttons }) => Alert.alert(title, message, buttons),
      element: null,
    }),
    [],
  );
}
