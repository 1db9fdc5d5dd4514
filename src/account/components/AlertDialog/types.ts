import type { ReactNode } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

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
