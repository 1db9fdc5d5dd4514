import Ionicons from '../../../shell/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface AccountRowTheme {
  textColor?: string;
  borderColor?: string;
  chevronColor?: string;
}

export interface AccountRowProps {
  title: string;
  onPress: () => void;
  theme: AccountRowTheme;
  testID?: string;
}

/** A bordered row with a forward chevron; the whole row is the control. */
export function AccountRow({ title, onPress, theme, testID }: AccountRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, { borderColor: theme.borderColor }]}
      testID={testID}
    >
      <Text style={[styles.text, { color: theme.textColor }]}>{title}</Text>
      <View importantForAccessibility="no-hide-descendants">
        <Ionicons name="chevron-forward" size={20} color={theme.chevronColor} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 14,
    minHeight: 52,
    marginTop: 12,
  },
  text: { fontSize: 16, fontWeight: '600' },
});
