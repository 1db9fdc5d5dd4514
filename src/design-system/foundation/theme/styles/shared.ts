// Scales that several records share. Not records themselves: kept out of the theme barrel.

/** Padding on every side, by size name. */
export const padding = {
  xs: { padding: '$4' },
  sm: { padding: '$8' },
  md: { padding: '$12' },
  lg: { padding: '$16' },
  xl: { padding: '$20' },
};

/** Font size and line height pairs of the text scales. */
export const textSizes = {
  '2xs': { fontSize: '$2xs', lineHeight: '$2xs' },
  xs: { fontSize: '$xs', lineHeight: '$sm' },
  sm: { fontSize: '$sm', lineHeight: '$sm' },
  md: { fontSize: '$md', lineHeight: '$md' },
  lg: { fontSize: '$lg', lineHeight: '$xl' },
  xl: { fontSize: '$xl', lineHeight: '$xl' },
  '2xl': { fontSize: '$2xl', lineHeight: '$2xl' },
  '3xl': { fontSize: '$3xl', lineHeight: '$3xl' },
  '4xl': { fontSize: '$4xl', lineHeight: '$4xl' },
  '5xl': { fontSize: '$5xl', lineHeight: '$6xl' },
  '6xl': { fontSize: '$6xl', lineHeight: '$7xl' },
};

/** The teaser menu's card, drawn by the menu and by its wrapping view. */
export const menuCard = {
  display: 'flex',
  width: '180px',
  backgroundColor: '$backgroundLight0',
  borderWidth: '$1',
  borderColor: '#EDEDED',
  borderRadius: '$radius5',
};

/** One entry of the teaser menu, as a menu item and as a menu button. */
export const menuRow = {
  flexDirection: 'row',
  paddingHorizontal: '$3.75',
  gap: '$3.75',
  height: '$12.5',
  borderBottomWidth: '$1',
  borderBottomColor: '#EDEDED',
  _web: { cursor: 'pointer' },
  ':hover': { backgroundColor: '$backgroundLight100' },
  ':pressed': { backgroundColor: '$backgroundLight200' },
  ':focus': { backgroundColor: '$backgroundLight100', _web: { outlineStyle: 'none' } },
  ':disabled': {
    opacity: 0.4,
    _web: { cursor: 'not-allowed' },
    ':focus': { backgroundColor: 'transparent' },
    _dark: { ':focus': { backgroundColor: 'transparent' } },
  },
};

/** The kit's soft shadow of level 3. */
export const softShadow = {
  shadowColor: '$black',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.18,
  shadowRadius: 6,
  elevation: 3,
};
