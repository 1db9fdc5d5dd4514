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
const ON_WEB = Platform.OS === 'web';

/** The page element a browser focus event names (on phones there is none). */
const targetOf = (event: unknown): Node | null =>
  ((event as { nativeEvent?: FocusEvent })?.nativeEvent?.target as Node | null) ?? null;
const nextFocusOf = (event: unknown): Node | null =>
  ((event as { nativeEvent?: FocusEvent })?.nativeEvent?.relatedTarget as Node | null) ?? null;

/**
 * A press on Cancel in the browser leaves the focus in the input: it would otherwise take the
 * focus first, and the field would fold Cancel away before the press ends.
 */
const keepInputFocus = (event: { preventDefault: () => void }) => event.preventDefault();

/**
 * The browser selects the whole text a moment after focus (Safari needs the wait). A key pressed
 * in that moment, on a busy page, would be selected and lost under the next one: the text is
 * selected only when nothing was typed since.
 */
function selectUntypedText(node: Node | null): void {
  const input = node as HTMLInputElement | null;
  if (!input || typeof input.select !== 'function') return;
  const before = input.value;
  setTimeout(() => {
    if (document.activeElement === input && input.value === before) input.select();
  }, 0);
}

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
  // The row's Cancel, which keeps the field's focused look while it has focus itself.
  const cancelRef = useRef<View>(null);
  const inCancel = (node: Node | null) =>
    !!node && ((cancelRef.current as unknown as Node | null)?.contains?.(node) ?? false);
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
  // Focus that moves onto Cancel keeps the field focused (and Cancel drawn).
  const blurredTo = (next: Node | null) => {
    if (ON_WEB && inCancel(next)) return;
    Keyboard.dismiss();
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
        selectTextOnFocus={!ON_WEB}
        editable={!disabled}
        // A disabled box sits inside its screen's own button: it takes no focus of its own.
        focusable={!disabled}
        tabIndex={disabled ? -1 : undefined}
        aria-hidden={disabled || undefined}
        onChangeText={change}
        onSubmitEditing={submit}
        onFocus={(event) => {
          if (disabled) return;
          setFocused(true);
          if (ON_WEB) selectUntypedText(targetOf(event));
        }}
        onBlur={(event) => blurredTo(nextFocusOf(event))}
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
        <View
          ref={cancelRef}
          testID={tID(Locators.CancelButton)}
          // Reached by Tab, Cancel holds the field's focused look until focus moves on.
          {...(ON_WEB
            ? {
                onMouseDown: keepInputFocus,
                onBlur: (event: unknown) => blurredTo(nextFocusOf(event)),
              }
            : {})}
        >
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
