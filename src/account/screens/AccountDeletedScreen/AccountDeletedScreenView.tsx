/*
 * Shows the confirmation that an account deletion was requested, with the address concerned, the
 * data to be deleted and a Close button. It is purely presentational: the address, the theme and
 * the close action all come in as props, and it neither sends nor stores anything.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

export interface AccountDeletedTheme {
  /**
   * Every part is optional and read with optional chaining, so a theme lacking one leaves that
   * colour unset instead of throwing.
   */
  container?: { backgroundColor?: string };
  button?: { backgroundColor?: string; borderColor?: string; textColor?: string };
  text?: { color?: string };
}

export interface AccountDeletedScreenViewProps {
  email: string;
  theme: AccountDeletedTheme;
  onClose: () => void;
}

export function AccountDeletedScreenView({ email, theme, onClose }: AccountDeletedScreenViewProps) {
  // The theme colour follows the base style, and the title and the address nest this array in
  // their own so that their additions win: the title's size becomes 24 instead of 15.
  const text = [styles.text, theme.text];
  return (
    <ScrollView
      style={[styles.screen, theme.container]}
      contentContainerStyle={styles.content}
      testID="account-deleted-screen"
    >
      <Text style={[text, styles.title]} accessibilityRole="header">
        Account Delete Requested
      </Text>
      <Text style={text}>
        A request to delete account using the following email has been submitted:
      </Text>
      <Text style={[text, styles.bold]} testID="account-deleted-email">
        {email}
      </Text>
      <Text style={text}>The data stored on our servers will be deleted within 30 days:</Text>
      <Text style={text}>{'• First Name\n• Last Name\n• Email Address'}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={[
          styles.button,
          {
            backgroundColor: theme.button?.backgroundColor,
            borderColor: theme.button?.borderColor,
          },
        ]}
        testID="account-deleted-close"
      >
        <Text style={[styles.buttonText, { color: theme.button?.textColor }]}>Close</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The button stretches itself because the content centres its children, which would otherwise
 * shrink it to its label. Its top margin adds to the gap, so 14 + 12 = 26 separates it from the
 * list above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 24, alignItems: 'center', gap: 14 },
  text: { fontSize: 15, textAlign: 'center', lineHeight: 22 },
  title: { fontSize: 24, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  button: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: 4,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
