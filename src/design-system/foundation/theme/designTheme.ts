import type { StyleRecord } from '../kit/types';
import * as actionsheetStyles from './styles/actionsheetStyles';
import * as boxStyles from './styles/boxStyles';
import * as buttonStyles from './styles/buttonStyles';
import * as inputStyles from './styles/inputStyles';
import * as layoutStyles from './styles/layoutStyles';
import * as mediaStyles from './styles/mediaStyles';
import * as overlayStyles from './styles/overlayStyles';
import * as textStyles from './styles/textStyles';
import * as viewStyles from './styles/viewStyles';

/** The component styles by the name of the control that draws with each. */
export const designTheme: Readonly<Record<string, StyleRecord>> = Object.freeze({
  ...actionsheetStyles,
  ...buttonStyles,
  ...boxStyles,
  ...viewStyles,
  ...overlayStyles,
  ...layoutStyles,
  ...textStyles,
  ...mediaStyles,
  ...inputStyles,
});
