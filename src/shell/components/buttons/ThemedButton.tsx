import { useMemo } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { selectButtonThemeConfig, type ButtonTheme } from '../../theme/selectors';
import type { ButtonType } from '../../theme/applicationTheme';
import { testProps } from '../testIds/tID';
import { Button, type ButtonProps } from './Button';

export interface ThemedButtonViewProps extends ButtonProps {
  theme?: ButtonTheme;
}

/** A `Button` styled from a `buttons` theme entry; the caller's styles come after the theme's. */
export function ThemedButtonView({
  theme,
  containerStyle,
  textContainerStyle,
  textStyle,
  testID = '',
  ...rest
}: ThemedButtonViewProps) {
  const styles = useMemo(
    () => StyleSheet.create({ container: { ...theme?.container }, text: { ...theme?.text } }),
    [theme],
  );
  return (
    <Button
      {...testProps(testID)}
      containerStyle={[styles.container, containerStyle]}
      textContainerStyle={textContainerStyle}
      textStyle={[styles.text, textStyle]}
      {...rest}
    />
  );
}

export interface ThemedButtonProps extends ButtonProps {
  type: ButtonType;
}

/** `ThemedButton` with its kind's theme entry for the current colour scheme and mode. */
export function ThemedButton({ type, ...rest }: ThemedButtonProps) {
  // Re-read the theme when the system appearance changes.
  useColorScheme();
  return <ThemedButtonView theme={selectButtonThemeConfig({}, type)} {...rest} />;
}

export default ThemedButton;
