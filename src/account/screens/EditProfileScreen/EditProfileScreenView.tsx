import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

export interface EditProfileTheme {
  screenNameText?: string;
  screenNameInputBorder?: string;
  ctaTextColor?: string;
  inputBorderColor?: string;
  container?: { backgroundColor?: string; borderTopColor?: string };
  button?: { backgroundColor?: string; borderColor?: string };
  buttonActive?: { backgroundColor?: string };
  text?: { color?: string };
}

export interface EditProfileScreenViewProps {
  theme: EditProfileTheme;
  saveText: string;
  first: string;
  last: string;
  screenName: string;
  canSave: boolean;
  onChangeFirst: (text: string) => void;
  onChangeLast: (text: string) => void;
  onScreenNameHelp: () => void;
  onSave: () => void;
}

interface FieldProps {
  label: string;
  value: string;
  placeholder: string;
  theme: EditProfileTheme;
  onChangeText?: (text: string) => void;
  testID: string;
  readOnly?: boolean;
  onHelp?: () => void;
}

function OutlinedField({
  label,
  value,
  placeholder,
  theme,
  onChangeText,
  testID,
  readOnly,
  onHelp,
}: FieldProps) {
  const border = readOnly ? theme.screenNameInputBorder : theme.inputBorderColor;
  const color = readOnly ? theme.screenNameText : theme.text?.color;
  return (
    <View style={[styles.field, { borderColor: border }]}>
      <Text
        style={[
          styles.label,
          { color: readOnly ? theme.screenNameText : theme.text?.color },
          theme.container,
        ]}
      >
        {label}
      </Text>
      <View style={styles.inputRow}>
        <TextInput
          accessibilityLabel={label}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={theme.screenNameText}
          onChangeText={onChangeText}
          editable={!readOnly}
          style={[styles.input, { color }]}
          testID={testID}
        />
        {onHelp ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="About the screen name"
            onPress={onHelp}
            hitSlop={8}
            testID="screen-name-help"
          >
            <Ionicons name="help-circle-outline" size={22} color={theme.ctaTextColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export function EditProfileScreenView({
  theme,
  saveText,
  first,
  last,
  screenName,
  canSave,
  onChangeFirst,
  onChangeLast,
  onScreenNameHelp,
  onSave,
}: EditProfileScreenViewProps) {
  return (
    <ScrollView
      style={[styles.screen, theme.container]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="edit-profile-screen"
    >
      <OutlinedField
        label="First Name"
        value={first}
        placeholder="John"
        theme={theme}
        onChangeText={onChangeFirst}
        testID="edit-profile-first"
      />
      <OutlinedField
        label="Last Name"
        value={last}
        placeholder="Doe"
        theme={theme}
        onChangeText={onChangeLast}
        testID="edit-profile-last"
      />
      <OutlinedField
        label="Screen Name"
        value={screenName}
        placeholder={screenName}
        theme={theme}
        testID="edit-profile-screen-name"
        readOnly
        onHelp={onScreenNameHelp}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSave }}
        disabled={!canSave}
        onPress={onSave}
        style={[styles.button, theme.button, canSave ? theme.buttonActive : null]}
        testID="edit-profile-save"
      >
        <Text
          style={[styles.buttonText, canSave ? styles.buttonTextActive : styles.buttonTextIdle]}
        >
          {saveText}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth },
  content: { padding: 16, gap: 22, paddingTop: 28 },
  field: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingTop: 8 },
  label: {
    position: 'absolute',
    top: -10,
    left: 10,
    paddingHorizontal: 4,
    fontSize: 12,
    fontWeight: '600',
  },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 16, paddingVertical: 10 },
  button: {
    minHeight: 48,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
  buttonTextActive: { color: '#FFFFFF' },
  buttonTextIdle: { color: '#3A3A3A' },
});
