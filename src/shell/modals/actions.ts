/** Kinds of modal action, as a configured modal action record carries them. */
export const ActionType = Object.freeze({
  DEPRECATE: 'DOWNLOAD',
  UPGRADE: 'UPDATE',
  CCPA_DISMISS: 'CCPA_DISMISS',
  CCPA_MANAGE: 'CCPA_MANAGE',
  IDFA: 'IDFA',
  SKIP: 'SKIP',
} as const);

export const ButtonDirectionType = Object.freeze({
  VERTICAL: 'VERTICAL',
  HORIZONTAL: 'HORIZONTAL',
} as const);

/** One configured modal button; `style` "button" draws a button, anything else a text button. */
export interface ModalAction {
  text?: string;
  style?: string;
  type?: string;
  [field: string]: unknown;
}
