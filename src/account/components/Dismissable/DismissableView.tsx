import { useState } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { ChipsButton } from '../../../shell/components/buttons';
import { Dismisser, type DismisserTheme } from '../../../shell/components/Dismisser';

export interface DismissableTheme extends DismisserTheme {
  ctaTextColor?: string;
  ctaBtnBgColor?: string;
  ctaBtnTextColor?: string;
}

export interface DismissableProps {
  mainMessage: string;
  confirmBtnText: string;
  confirmedText: string;
  dismissBtnText: string;
  dismissedText: string;
  showMessageDuration?: number;
  hideMessageDuration?: number;
  theme: DismissableTheme;
  style?: StyleProp<ViewStyle>;
  onDismiss?: () => void;
  /** Called with a completion callback that closes the card with the confirmation. */
  onConfirm?: (complete: () => void) => void;
  /** Called once the card has hidden after a dismissal or a confirmation. */
  onHidden?: () => void;
  testID?: string;
}

/** A call to action the reader can confirm or dismiss; it knows nothing of what it asks. */
export function DismissableView({
  mainMessage,
  confirmBtnText,
  confirmedText,
  dismissBtnText,
  dismissedText,
  showMessageDuration,
  hideMessageDuration,
  theme,
  style,
  onDismiss,
  onConfirm,
  onHidden,
  testID = 'dismissable',
}: DismissableProps) {
  const [confirmed, setConfirmed] = useState(false);
  const [manualDismiss, setManualDismiss] = useState(false);

  const complete = () => {
    setConfirmed(true);
    setManualDismiss(true);
  };
  const onPress = () => (onConfirm ? onConfirm(complete) : complete());

  return (
    <Dismisser
      dismissBtnText={dismissBtnText}
      dismissedText={confirmed ? confirmedText : dismissedText}
      manualDismiss={manualDismiss}
      onDismiss={manualDismiss ? undefined : onDismiss}
      showMessageDuration={showMessageDuration}
      hideMessageDuration={hideMessageDuration}
      theme={theme}
      style={[styles.container, style]}
      onHidden={onHidden}
      testID={testID}
    >
      {mainMessage ? (
        <Text style={[styles.message, { color: theme.ctaTextColor }]}>{mainMessage}</Text>
      ) : null}
      <ChipsButton
        title={confirmBtnText}
        onPress={onPress}
        testID={`${testID}-confirm`}
        containerStyle={[styles.button, { backgroundColor: theme.ctaBtnBgColor ?? 'black' }]}
        textStyle={{ color: theme.ctaBtnTextColor ?? 'white' }}
      />
    </Dismisser>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 16, marginVertical: 10 },
  message: { textAlign: 'center', fontWeight: 'bold', fontSize: 12 },
  button: { alignSelf: 'center' },
});

export default DismissableView;
