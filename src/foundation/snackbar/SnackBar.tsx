import { Text, TouchableOpacity, View } from 'react-native';

import type { styleGenerator } from './styleGenerator';

export interface SnackBarProps {
  prefixLabel: string;
  message: string;
  closeText: string;
  height: number;
  numberOfLines?: number;
  styles: ReturnType<typeof styleGenerator>;
  onClose: () => void;
  /** Below the edge with no message: out of the keyboard's and screen readers' reach. */
  hidden?: boolean;
}

/** The bar: optional prefix, the message, and a close area that works with or without a label. */
export function SnackBar({
  prefixLabel,
  message,
  closeText,
  height,
  numberOfLines = 1,
  styles,
  onClose,
  hidden = false,
}: SnackBarProps) {
  return (
    <View style={[styles.containingView, { height }]} testID="containingView" aria-hidden={hidden}>
      {prefixLabel ? <Text style={styles.prefixLabel}>{prefixLabel}</Text> : null}
      <Text
        // Without a prefix the message keeps the prefix's distance from the bar's edge.
        style={[styles.messageText, prefixLabel ? null : styles.messageAlone]}
        numberOfLines={numberOfLines}
        testID="printedMessage"
      >
        {prefixLabel ? ` | ${message}` : message}
      </Text>
      <TouchableOpacity
        style={[styles.closeButton, { height }]}
        onPress={onClose}
        focusable={!hidden}
        testID="closeArea"
      >
        {closeText ? (
          <Text style={styles.closeButtonText} testID="closeButton">
            {closeText}
          </Text>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

export default SnackBar;
