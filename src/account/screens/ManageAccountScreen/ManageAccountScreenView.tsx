/*
 * Lays out the registered email in an outlined box above two rows, one for changing the password
 * and one for deleting the account. It holds no state: both presses go straight to the caller's
 * handlers, so any confirmation has to happen there.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountRow, type AccountRowTheme } from '../../components/AccountRow';

export interface ManageAccountTheme {
  backgroundColor?: string;
  /**
   * Styles both rows, and its border colour is reused for the email box so that the three outlines
   * match.
   */
  button?: AccountRowTheme;
  text?: { primaryColor?: string; secondaryColor?: string };
}

export interface ManageAccountScreenViewProps {
  email: string;
  theme: ManageAccountTheme;
  onChangePassword: () => void;
  onDeleteAccount: () => void;
}

export function ManageAccountScreenView({
  email,
  theme,
  onChangePassword,
  onDeleteAccount,
}: ManageAccountScreenViewProps) {
  // Falls back to an empty object when the theme has no button part; reading borderColor from
  // undefined would throw.
  const row = theme.button ?? {};
  return (
    <ScrollView
      style={{ backgroundColor: theme.backgroundColor }}
      contentContainerStyle={styles.content}
      testID="manage-account-screen"
    >
      <View style={[styles.box, { borderColor: row.borderColor }]}>
        <Text style={[styles.label, { color: theme.text?.secondaryColor }]}>Registered Email</Text>
        <Text
          style={[styles.email, { color: theme.text?.primaryColor }]}
          testID="manage-account-email"
        >
          {email}
        </Text>
      </View>
      <AccountRow
        title="Change Password"
        onPress={onChangePassword}
        theme={row}
        testID="changePasswordBtn"
      />
      <AccountRow
        title="Delete Account"
        onPress={onDeleteAccount}
        theme={row}
        testID="deleteAccountBtn"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  box: { borderWidth: 1, borderRadius: 4, padding: 14 },
  label: { fontSize: 13 },
  email: { fontSize: 16, fontWeight: '600', marginTop: 4 },
});
