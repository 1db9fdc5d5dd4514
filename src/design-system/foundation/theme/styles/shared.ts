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
