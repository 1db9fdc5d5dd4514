import { useMemo } from 'react';
import { Alert } from 'react-native';

import { cancelOf, type AlertDialog } from './types';

/**
 * The platform's own alert. Android's back button closes it as its cancel button would (and no
 * more: the screen stays).
 */
export function useAlertDialog(): AlertDialog {
  return useMemo(
    () => ({
      show: ({ title, message, buttons }) =>
        Alert.alert(title, message, buttons, {
          cancelable: true,
          onDismiss: () => cancelOf(buttons)?.onPress?.(),
        }),
      element: null,
    }),
    [],
  );
}
