/*
 * Styles the bottom sheet: its backdrop, rising content, drag handle, rows and texts. The theme
 * spreads this module's exports, so each export name becomes a record name, and helpers such as
 * `narrowOnly` must stay unexported. The rows, icon and texts do not carry `narrowOnly`
 * themselves; they disappear with a hidden ancestor.
 */
import { createStyle } from '../../kit/config';
import { fadeTo, motion } from './motion';

// The sheet is for narrow windows: every part of it is gone from 1024 px on.
const narrowOnly = { '@mdQuery': { display: 'none' } };

export const Actionsheet = createStyle({ ...narrowOnly });

export const ActionsheetBackdrop = createStyle({
  position: 'absolute',
  left: '$0',
  right: '$0',
  bottom: '$0',
  top: '$0',
  backgroundColor: '$systemBlackOpacity35',
  _web: { minHeight: '100dvh', cursor: 'default' },
  props: fadeTo(0.5, 250),
  ...narrowOnly,
});

/**
 * The section header has a background of its own, so the dark block must change it along with the
 * sheet's. The first and last motion states are equal: the sheet leaves the way it came, 320 down
 * and faded out.
 */
export const ActionsheetContent = createStyle({
  alignItems: 'center',
  borderTopLeftRadius: '$radius5',
  borderTopRightRadius: '$radius5',
  backgroundColor: '$backgroundLight0',
  _sectionHeaderBackground: { backgroundColor: '$backgroundLight0' },
  // The design's dark surface, as its schedule sheet uses.
  _dark: {
    backgroundColor: '$systemGunmetal',
    _sectionHeaderBackground: { backgroundColor: '$systemGunmetal' },
  },
  // It rises from below the window's edge.
  props: motion(
    { opacity: 0, translateY: 320 },
    { opacity: 1, translateY: 0 },
    { opacity: 0, translateY: 320 },
    250,
  ),
  ...narrowOnly,
});

/**
 * The last two hex digits are the alpha: 1A is 26/255, about 10 % black, and 33 is 51/255, or 20 %
 * white.
 */
export const ActionsheetDragIndicator = createStyle({
  height: '3px',
  width: '$25',
  backgroundColor: '#0000001A',
  _dark: { backgroundColor: '#FFFFFF33' },
  borderRadius: '$full',
  ...narrowOnly,
});

export const ActionsheetIndicatorWrapper = createStyle({
  width: '$full',
  alignItems: 'center',
  paddingVertical: '$1.75',
  ...narrowOnly,
});

/**
 * Empty on purpose of lookup: the theme test expects a record under this name.
 */
export const ActionsheetIcon = createStyle({});

/**
 * Dark mode restates each of the four interaction colours, since one left out would keep its light
 * value. On the web a disabled row still takes pointer events, because an element without them
 * does not show its own `not-allowed` cursor.
 */
export const ActionsheetItem = createStyle({
  width: '$full',
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: '35px',
  gap: '$3.75',
  borderRadius: '$sm',
  height: '$15',
  ':disabled': {
    opacity: 0.4,
    _web: { cursor: 'not-allowed', pointerEvents: 'all !important' },
  },
  ':hover': { backgroundColor: '$backgroundLight50' },
  ':pressed': { backgroundColor: '$backgroundLight100' },
  ':focus': { backgroundColor: '$backgroundLight100' },
  ':focusVisible': { backgroundColor: '$backgroundLight100' },
  _dark: {
    ':hover': { backgroundColor: '$systemGunmetalLight' },
    ':pressed': { backgroundColor: '$systemTimeLightGrey' },
    ':focus': { backgroundColor: '$systemTimeLightGrey' },
    ':focusVisible': { backgroundColor: '$systemTimeLightGrey' },
  },
});

export const ActionsheetItemText = createStyle({
  height: '$5',
  color: '$systemTextBlack',
  fontSize: '$xs',
  fontWeight: '$semibold',
  letterSpacing: '-0.1px',
});

export const ActionsheetSectionHeaderText = createStyle({
  color: '$textLight500',
  fontSize: '$xs',
  textTransform: 'uppercase',
  padding: '$3',
});
