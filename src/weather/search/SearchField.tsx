import { useRef, useState } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Button, Input } from '../../design-system/foundation';
import { Locators, tID } from '../../shell/components/testIds';
import { CONTAINER_PADDING_BOTTOM, INPUT_HEIGHT } from './searchRules';

export interface SearchFieldTheme {
  button?: TextStyle;
  container?: ViewStyle;
  input?: TextStyle & {
    activeBorderColor?: string;
    selectionColor?: string;
    inputPlaceholderColor?: string;
    inputPlaceholderColorAlt?: string;
    inputPlaceholderColorGrey?: string;
  };
  closeButton?: { color?: string };
  cityListItem?: { borderColor?: string };
  keyboardDismissText?: TextStyle;
  keyboardDismissBackground?: ViewStyle;
}

export interface SearchFieldProps {
  onSubmit?: (text: string) => void;
  onChangeText?: (text: string) => void;
  theme?: SearchFieldTheme;
  placeholder?: string;
  initialValue?: string;
  disabled?: boolean;
  placeholderTextColor?: string;
}

const KEYBOARD_BAR_ID = 'ioskeyboarddismiss';

/** The app's search box: Cancel while focused puts the last submitted text back. */
export function SearchField({
  onSubmit,
  onChangeText,
  theme,
  placeholder,
  initialValue = '',
  disabled = false,
  placeholderTextColor,
}: SearchFieldProps) {
  const [text, setText] = useState(initialValue);
  const [committed, setCommitted] = useState(initialValue);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const { activeBorderColor, selectionColor, borderColor, color, fontSize, lineHeight } =
    theme?.input ?? {};

  // A new non-empty initial value becomes both the shown and the committed text.
  const [seenInitial, setSeenInitial] = useState(initialValue);
  if (initialValue !== seenInitial) {
    setSeenInitial(initialValue);
    if (initialValue) {
      setText(initialValue);
      setCommitted(initialValue);
    }
  }

  const leave = () => inputRef.current?.blur();
  const change = (value: string) => {
    setText(value);
    onChangeText?.(value);
  };
  const submit = () => {
    setCommitted(text);
    leave();
    onSubmit?.(text);
  };
  const cancel = () => {
    setText(committed);
    leave();
    setFocused(false);
  };

  return (
    <View style={[styles.row, { backgroundColor: theme?.container?.backgroundColor }]}>
      <Input
        variant="rounded"
        icon="search"
        iconPosition="left"
        inputRef={inputRef}
        testID={tID(Locators.SearchField)}
        accessibilityLabel={Locators.SearchField}
        value={text}
        placeholder={focused ? undefined : placeholder}
        placeholderTextColor={placeholderTextColor}
        selectionColor={selectionColor}
        returnKeyType="search"
        autoFocus={false}
        selectTextOnFocus
        editable={!disabled}
        // A disabled box sits inside its screen's own button: it takes no focus of its own.
        focusable={!disabled}
        tabIndex={disabled ? -1 : undefined}
        aria-hidden={disabled || undefined}
        onChangeText={change}
        onSubmitEditing={submit}
        onFocus={() => {
          if (!disabled) setFocused(true);
        }}
        onBlur={() => {
          Keyboard.dismiss();
          setFocused(false);
        }}
        inputAccessoryViewID={Platform.OS === 'ios' ? KEYBOARD_BAR_ID : undefined}
        sx={{
          flex: 1,
          minWidth: 0,
          height: INPUT_HEIGHT,
          paddingRight: 20,
          borderColor: focused && activeBorderColor ? activeBorderColor : borderColor,
          ...(Platform.OS === 'android' ? { paddingVertical: 0 } : {}),
          _field: { color, fontSize, lineHeight },
        }}
      />
      {focused ? (
        <View testID={tID(Locators.CancelButton)}>
          <Button variation="close" onPress={cancel}>
            Cancel
          </Button>
        </View>
      ) : null}
      {Platform.OS === 'ios' ? (
        <InputAccessoryView nativeID={KEYBOARD_BAR_ID}>
          <View style={[styles.keyboardBar, theme?.keyboardDismissBackground]}>
            <Pressable onPress={leave} accessibilityRole="button">
              <Text style={[theme?.keyboardDismissText, styles.keyboardDone]}>Done</Text>
            </Pressable>
          </View>
        </InputAccessoryView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: INPUT_HEIGHT + CONTAINER_PADDING_BOTTOM,
    gap: 16,
    paddingHorizontal: 16,
    paddingBottom: CONTAINER_PADDING_BOTTOM,
  },
  keyboardBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  keyboardDone: { fontWeight: '600', paddingVertical: 7, paddingHorizontal: 18 },
});

export default SearchField;
