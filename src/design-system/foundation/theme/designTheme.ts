import type { StyleRecord } from '../kit/types';
import * as buttonStyles from './styles/buttonStyles';
import * as inputStyles from './styles/inputStyles';
import * as layoutStyles from './styles/layoutStyles';
import * as mediaStyles from './styles/mediaStyles';
import * as textStyles from './styles/textStyles';

/** The component styles by the name of the control that draws with each. */
export const designTheme: Readonly<Record<string, StyleRecord>> = Object.freeze({
  ...buttonStyles,
  ...layoutStyles,
  ...textStyles,
  ...mediaStyles,
  ...inputStyles,
});
