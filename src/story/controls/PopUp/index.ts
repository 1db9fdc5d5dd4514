export { PopUp } from './PopUp';
export type { PopUpProps, PopUpTheme } from './PopUp';
