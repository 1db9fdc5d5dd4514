import type { ReactNode } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The button a dismissal stands for: the cancel button, if the dialog has one. */
export const cancelOf = (buttons: readonly AlertButton[]): AlertButton | undefined =>
  buttons.find((button) => button.style === 'cancel');

export interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export interface AlertDialog {
  show: (request: AlertRequest) => void;
  /** What the screen draws for the dialog (nothing where the platform draws its own). */
  element: ReactNode;
}
