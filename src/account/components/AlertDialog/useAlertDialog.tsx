import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogFocus } from '../../../shell/components/dialog';
import { useBackCloses } from '../../../shell/navigation/useBackCloses';
import { cancelOf, type AlertButton, type AlertDialog, type AlertRequest } from './types';

/** The drawn dialog: it takes the keyboard while it shows, and gives it back when it goes. */
function DialogBox({
  request,
  choose,
}: {
  request: AlertRequest;
  choose: (button: AlertButton) => void;
}) {
  const ref = useRef<View>(null);
  useDialogFocus(ref);
  return (
    <View style={styles.backdrop}>
      <View
        ref={ref}
        style={styles.box}
        role="alertdialog"
        aria-modal
        aria-label={request.title}
        testID="alert-dialog"
      >
        <Text style={styles.title} accessibilityRole="header">
          {request.title}
        </Text>
        <Text style={styles.message}>{request.message}</Text>
        <View style={styles.buttons}>
          {request.buttons.map((button) => (
            <Pressable
              key={button.text}
              accessibilityRole="button"
              onPress={() => choose(button)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'destructive' && styles.destructive,
                  button.style === 'cancel' && styles.cancel,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// The browser has no alert with named buttons: the same dialog drawn over the screen.
export function useAlertDialog(): AlertDialog {
  const [request, setRequest] = useState<AlertRequest | null>(null);
  const show = useCallback((next: AlertRequest) => setRequest(next), []);
  const choose = useCallback((button: AlertButton) => {
    setRequest(null);
    button.onPress?.();
  }, []);
  // The browser's Back and Escape answer the dialog as its cancel button would, and leave the
  // screen be.
  useBackCloses(
    request !== null,
    () => {
      setRequest(null);
      if (request) cancelOf(request.buttons)?.onPress?.();
    },
    { escape: true },
  );
  const element = useMemo(
    () => (request ? <DialogBox request={request} choose={choose} /> : null),
    [request, choose],
  );
  return { show, element };
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, maxWidth: 360, width: '100%' },
  title: { fontSize: 17, fontWeight: '700', color: '#111111', textAlign: 'center' },
  message: { fontSize: 14, color: '#222222', marginTop: 8, textAlign: 'center', lineHeight: 20 },
  buttons: { marginTop: 16, gap: 8 },
  button: { paddingVertical: 10, alignItems: 'center', borderRadius: 8 },
  buttonText: { fontSize: 16, color: '#0B4A8B', fontWeight: '600' },
  destructive: { color: '#B3261E' },
  cancel: { fontWeight: '400' },
});
