export {
  BACK_GLYPH,
  BackButton,
  CloseRight,
  HeaderLeft,
  HeaderTabBtn,
  LegalBackButton,
} from './HeaderParts';
export type { HeaderTabBtnProps } from './HeaderParts';
export { useStyles } from './useStyles';
export type { NavigatorTheme } from './types';
