export {
  ApplicationTheme,
  ButtonTypes,
  DEFAULT_STATUS_BAR_COLOR,
  DEFAULT_STATUS_BAR_STYLE,
  addAlpha,
} from './applicationTheme';
export type { ButtonType, Theme } from './applicationTheme';
export * from './selectors';
export { isDarkMode } from './darkMode';
export { useDarkmode } from './useDarkmode';
export { useThemeSelector } from './useThemeSelector';
export { useCommonColors, useTheme, useThemeColors } from './useTheme';
