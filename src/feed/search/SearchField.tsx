import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Locators, tID } from '../../shell/components/testIds';

// The rounded search input shared by explore and search. The weather feature's location search
// brings the full field (with its keyboard bar); this one has the behaviour these screens rely on.

export interface SearchFieldTheme {
  container?: ViewStyle;
  input?: TextStyle & {
    activeBorderColor?: string;
    inputPlaceholderColor?: string;
    selectionColor?: string;
  };
  button?: TextStyle;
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

/** A search box: submitting remembers the text and hands it on; Cancel puts the last submitted text back. */
export function SearchField({
  onSubmit,
  onChangeText,
  theme,
  placeholder,
  initialValue = '',
  disabled,
  placeholderTextColor,
}: SearchFieldProps) {
  const [text, setText] = useState(initialValue);
  const [submitted, setSubmitted] = useState(initialValue);
  const [focused, setFocused] = useState(false);
  const { activeBorderColor, inputPlaceholderColor, selectionColor, ...inputStyle } =
    theme?.input ?? {};

  const change = (value: string) => {
    setText(value);
    onChangeText?.(value);
  };
  const submit = () => {
    setSubmitted(text);
    Keyboard.dismiss();
    onSubmit?.(text);
  };
  const cancel = () => {
    setText(submitted);
    Keyboard.dismiss();
    setFocused(false);
  };

  return (
    <View style={[styles.row, theme?.container]}>
      <View
        style={[
          styles.box,
          inputStyle,
          focused && activeBorderColor ? { borderColor: activeBorderColor } : null,
        ]}
      >
        <Ionicons name="search" size={16} color={inputStyle.color ?? '#888'} />
        <TextInput
          testID={tID(Locators.SearchField)}
          accessibilityLabel={Locators.SearchField}
          style={[styles.input, { color: inputStyle.color }]}
          value={text}
          editable={!disabled}
          placeholder={focused ? undefined : placeholder}
          placeholderTextColor={placeholderTextColor ?? inputPlaceholderColor}
          selectionColor={selectionColor}
          returnKeyType="search"
          onChangeText={change}
          onSubmitEditing={submit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </View>
      {focused ? (
        <TouchableOpacity onPress={cancel} testID={tID(Locators.CancelButton)}>
          <Text style={[styles.cancel, theme?.button]}>Cancel</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 17,
    paddingHorizontal: 12,
    height: 34,
  },
  input: { flex: 1, marginLeft: 8, paddingVertical: 0, fontSize: 16 },
  cancel: { fontSize: 16 },
});

export default SearchField;
