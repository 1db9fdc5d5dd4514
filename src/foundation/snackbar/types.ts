/** What callers ask for: names of texts in the string table's `snackBar` group, never texts. */
export interface SnackBarRequest {
  message: string;
  prefixLabel?: string;
  closeText?: string;
  closeCallback?: () => void;
  isSuccessMessage?: boolean;
  shouldAutoDismiss?: boolean;
}

/** A request with its names resolved to texts ("" where a name is missing). */
export interface SnackBarMessage {
  /** Given by `showSnackBar`, so the message can be taken back. */
  id?: number;
  message: string;
  prefixLabel: string;
  closeText: string;
  closeCallback?: () => void;
  isSuccessMessage?: boolean;
  shouldAutoDismiss?: boolean;
}

export interface SnackBarTheme {
  containingViewStyle?: object;
  messageTextStyle?: object;
  closeButtonStyle?: object;
  closeButtonTextStyle?: object;
  prefixLabelStyle?: object;
}
