/*
 * Renders the row that closes a list: a text and a pressable label, centred side by side, each
 * left out when its string is empty. The defaults replace undefined props alone, so passing an
 * empty string is the way to hide a part. The theme is laid over the base styles inside a memo,
 * and the resulting sheet feeds both parts.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

export const DEFAULT_FOOTER_MESSAGE = 'You\u2019ve reached the end of the Feed';
export const DEFAULT_FOOTER_BUTTON = 'BACK TO TOP';

export interface ListFooterTheme {
  message?: TextStyle;
  buttonColor?: string;
}

export interface ListFooterProps {
  messageText?: string;
  buttonText?: string;
  onPress?: () => void;
  theme?: ListFooterTheme;
}

/**
 * Shared default handler: without onPress the label stays pressable and has no effect.
 */
const noop = () => {};

/** The end of a list: a message and a way back to the top. */
export function ListFooter({
  messageText = DEFAULT_FOOTER_MESSAGE,
  buttonText = DEFAULT_FOOTER_BUTTON,
  onPress = noop,
  theme,
}: ListFooterProps) {
  // The theme is compared by identity, so a caller that builds it inline gets a new sheet on each
  // render.
  const styles = useMemo(
    () =>
      StyleSheet.create({
        row: {
          height: 120,
          marginBottom: 40,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        },
        message: { fontSize: 14, fontWeight: '500', ...theme?.message },
        button: {
          fontSize: 14,
          fontWeight: '700',
          paddingHorizontal: 10,
          color: theme?.buttonColor,
        },
      }),
    [theme],
  );
  return (
    <View style={styles.row} testID="list-footer">
      {messageText ? <Text style={styles.message}>{messageText}</Text> : null}
      {buttonText ? (
        <TouchableOpacity onPress={onPress} testID="list-footer-button">
          <Text style={styles.button}>{buttonText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default ListFooter;
