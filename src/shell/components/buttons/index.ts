export { Button } from './Button';
export type { ButtonProps } from './Button';
export { ThemedButton, ThemedButtonView } from './ThemedButton';
export type { ThemedButtonProps, ThemedButtonViewProps } from './ThemedButton';
export { default as ChipsButton } from './ChipsButton';
export type { ChipsButtonProps } from './ChipsButton';
