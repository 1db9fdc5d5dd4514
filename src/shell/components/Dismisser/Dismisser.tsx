import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useLatest } from '../../../lib';

export interface DismisserTheme {
  backgroundColor?: string;
  containerBorderRadius?: number;
  dismissBtn?: TextStyle;
  dismissedText?: TextStyle;
}

export interface DismisserProps {
  children?: ReactNode;
  dismissBtnText: string;
  dismissedText: string;
  onDismiss?: () => void;
  /** Turning true shows the message and hides the card without calling anything. */
  manualDismiss?: boolean;
  showMessageDuration?: number;
  hideMessageDuration?: number;
  theme?: DismisserTheme;
  style?: StyleProp<ViewStyle>;
  /** Called once the card has hidden, by either way. */
  onHidden?: () => void;
  testID?: string;
}

const SHOW_MESSAGE_MS = 2000;
const HIDE_MESSAGE_MS = 300;

type Phase = 'card' | 'message' | 'hidden';

/**
 * A dismissible card: its children and a dismiss control. A dismissal or a manual close shows the
 * message, then hides; `onDismiss` runs once the message has been seen.
 */
export function Dismisser({
  children,
  dismissBtnText,
  dismissedText,
  onDismiss,
  manualDismiss = false,
  showMessageDuration = SHOW_MESSAGE_MS,
  hideMessageDuration = HIDE_MESSAGE_MS,
  theme,
  style,
  onHidden,
  testID = 'dismisser',
}: DismisserProps) {
  const [phase, setPhase] = useState<Phase>('card');
  const pendingDismiss = useRef<(() => void) | undefined>(undefined);
  const hidden = useLatest(onHidden);

  useEffect(() => {
    // The caller's dismissal turns the card into its message, as a press does.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a prop that starts a phase
    if (manualDismiss) setPhase((now) => (now === 'card' ? 'message' : now));
  }, [manualDismiss]);

  useEffect(() => {
    if (phase !== 'message') return undefined;
    const timer = setTimeout(() => {
      setPhase('hidden');
      const callback = pendingDismiss.current;
      pendingDismiss.current = undefined;
      callback?.();
      hidden.current?.();
    }, showMessageDuration + hideMessageDuration);
    return () => clearTimeout(timer);
  }, [phase, showMessageDuration, hideMessageDuration, hidden]);

  if (phase === 'hidden') return null;

  const card: ViewStyle = {
    backgroundColor: theme?.backgroundColor,
    borderRadius: theme?.containerBorderRadius ?? 10,
  };

  if (phase === 'message') {
    return (
      <View style={[styles.card, card, style]} testID={`${testID}-message`}>
        <Text style={[styles.message, theme?.dismissedText]} accessibilityLiveRegion="polite">
          {dismissedText}
        </Text>
      </View>
    );
  }

  const dismiss = () => {
    pendingDismiss.current = onDismiss;
    setPhase('message');
  };

  return (
    <View style={[styles.card, card, style]} testID={testID}>
      <Pressable
        onPress={dismiss}
        accessibilityRole="button"
        accessibilityLabel={dismissBtnText}
        testID={`${testID}-dismiss`}
        style={styles.dismiss}
        hitSlop={8}
      >
        <Text style={[styles.dismissText, theme?.dismissBtn]}>{dismissBtnText}</Text>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, paddingTop: 12, gap: 10 },
  dismiss: { alignSelf: 'flex-end', paddingVertical: 2 },
  dismissText: { textTransform: 'uppercase', fontWeight: 'bold', fontSize: 10 },
  message: { fontSize: 12, textAlign: 'center', fontWeight: '700' },
});

export default Dismisser;
