export { Blue, Green, Grey, Red, darkColors, lightColors, standardPalette } from './palettes';
export type { ColorSet, CommonColors, TokenSet } from './palettes';
