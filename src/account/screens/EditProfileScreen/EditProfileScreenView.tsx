/*
 * Draws the profile editor in its two states: the name fields with a save button, or a message
 * with a retry button. Typed text is not kept here: a field shows the value it is given and
 * reports changes through a callback, so the parent must feed them back for typing to show. One
 * field component serves both the editable names and the read-only screen name. The two views
 * share the style sheet at the end, with theme values laid over it.
 */
import Ionicons from '../../../shell/icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { NAME_MAX_LENGTH } from '../../profile/saveProfile';
import { PROFILE_FAILED_TEXT } from '../../screens/MeScreen/LoggedIn';

export interface EditProfileTheme {
  /**
   * Colours the label and value of the read-only field, and the placeholder in every field.
   */
  screenNameText?: string;
  screenNameInputBorder?: string;
  ctaTextColor?: string;
  inputBorderColor?: string;
  /**
   * Used for the screen and again for each field's label, so that the two backgrounds match.
   */
  container?: { backgroundColor?: string; borderTopColor?: string };
  button?: { backgroundColor?: string; borderColor?: string };
  /**
   * Laid over button while saving is possible. The retry button has it at all times, so it keeps
   * this look even while disabled.
   */
  buttonActive?: { backgroundColor?: string };
  text?: { color?: string };
}

export interface EditProfileScreenViewProps {
  theme: EditProfileTheme;
  saveText: string;
  first: string;
  last: string;
  /** What keeps each typed name from being saved, shown under its field. */
  firstProblem?: string;
  lastProblem?: string;
  /**
   * Given to its field as both value and placeholder.
   */
  screenName: string;
  /**
   * Drives the button's disabled state, its accessibility state and its colours together, so that
   * its look agrees with what a press does.
   */
  canSave: boolean;
  onChangeFirst: (text: string) => void;
  onChangeLast: (text: string) => void;
  onScreenNameHelp: () => void;
  onSave: () => void;
}

/**
 * A field can be edited unless readOnly is set. The help button and the problem line are drawn
 * only when onHelp or a non-empty problem is given.
 */
interface FieldProps {
  label: string;
  value: string;
  placeholder: string;
  theme: EditProfileTheme;
  onChangeText?: (text: string) => void;
  /**
   * The problem line builds its own ID from this one: edit-profile-first gives
   * edit-profile-first-problem.
   */
  testID: string;
  /**
   * Stops editing, switches the border and text to the screen-name colours, and drops the
   * NAME_MAX_LENGTH limit, which is meant for the two typed names.
   */
  readOnly?: boolean;
  onHelp?: () => void;
  problem?: string;
}

/**
 * Draws a bordered box with its label set across the top border. The label is positioned
 * absolutely and moved up by 10, and theme.container stands last in its style so that the screen's
 * background covers the line behind the words. Without that background the border would run
 * through the label.
 */
function OutlinedField({
  label,
  value,
  placeholder,
  theme,
  onChangeText,
  testID,
  readOnly,
  onHelp,
  problem,
}: FieldProps) {
  const border = readOnly ? theme.screenNameInputBorder : theme.inputBorderColor;
  // The theme's text entry may be absent; the colour is then undefined and the platform's default
  // applies.
  const color = readOnly ? theme.screenNameText : theme.text?.color;
  return (
    <View>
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
            maxLength={readOnly ? undefined : NAME_MAX_LENGTH}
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
      {problem ? (
        <Text style={[styles.problem, { color: theme.text?.color }]} testID={`${testID}-problem`}>
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

export function EditProfileScreenView({
  theme,
  saveText,
  first,
  last,
  firstProblem,
  lastProblem,
  screenName,
  canSave,
  onChangeFirst,
  onChangeLast,
  onScreenNameHelp,
  onSave,
}: EditProfileScreenViewProps) {
  // With keyboardShouldPersistTaps set to handled, a press on Save or on the help icon counts at
  // the first tap while the keyboard is open. Under the default setting that tap would only close
  // the keyboard.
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
        problem={firstProblem}
      />
      <OutlinedField
        label="Last Name"
        value={last}
        placeholder="Doe"
        theme={theme}
        onChangeText={onChangeLast}
        testID="edit-profile-last"
        problem={lastProblem}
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

/** In place of the form when the reader's profile could not be read. */
export function ProfileNotLoadedView({
  theme,
  busy,
  onRetry,
}: {
  theme: EditProfileTheme;
  /**
   * True while a read is under way; it disables the button so that a second read cannot be started
   * from it.
   */
  busy: boolean;
  onRetry: () => void;
}) {
  // There is no scroll view here, so one View takes both styles that the form splits between the
  // scroll view and its content: screen fills the height, and content adds the padding and gap.
  return (
    <View style={[styles.screen, styles.content, theme.container]} testID="edit-profile-not-loaded">
      <Text style={[styles.notLoaded, { color: theme.text?.color }]}>{PROFILE_FAILED_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onRetry}
        style={[styles.button, theme.button, theme.buttonActive]}
        testID="edit-profile-retry"
      >
        <Text style={[styles.buttonText, styles.buttonTextActive]}>Try Again</Text>
      </Pressable>
    </View>
  );
}

/**
 * The spacing allows for the raised labels. With a gap of 22 and a label moved up by 10, about 12
 * remain to the field above, and the top padding of 28 overrides the general 16 so that the first
 * label has room too.
 */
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
  problem: { fontSize: 13, marginTop: 6, marginLeft: 4 },
  notLoaded: { fontSize: 16, textAlign: 'center' },
});
