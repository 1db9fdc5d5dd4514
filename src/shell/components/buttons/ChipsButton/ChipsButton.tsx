/*
 * Gives the themed button a pill shape with a raised shadow and small uppercase text. Each style
 * goes down as an array with the caller's part last, and the themed button puts its theme's
 * container and text styles in front.
 */
import { StyleSheet } from 'react-native';

import { ButtonTypes } from '../../../theme/applicationTheme';
import type { ButtonProps } from '../Button';
import { ThemedButton } from '../ThemedButton';

const chip = StyleSheet.create({
  container: {
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    shadowOpacity: 0.5,
  },
  textContainer: {
    paddingVertical: 8,
    paddingHorizontal: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { textTransform: 'uppercase', fontSize: 10, letterSpacing: 1 },
});

/**
 * A caller may pass any type, but it is taken out of the props and the chip kind is always used.
 */
export type ChipsButtonProps = ButtonProps & { type?: unknown };

/** The rounded chip: theme first, then the chip defaults, then the caller's styles. */
export function ChipsButton({
  containerStyle,
  textContainerStyle,
  textStyle,
  type: _ignored,
  ...rest
}: ChipsButtonProps) {
  return (
    <ThemedButton
      {...rest}
      type={ButtonTypes.CHIP}
      containerStyle={[chip.container, containerStyle]}
      textContainerStyle={[chip.textContainer, textContainerStyle]}
      textStyle={[chip.text, textStyle]}
    />
  );
}

export default ChipsButton;
