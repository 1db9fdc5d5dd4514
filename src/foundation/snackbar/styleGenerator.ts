/*
 * Builds the bar's style sheet from the theme, the message's success flag and dark mode. Within
 * each style a later spread or key wins, so the order of entries decides what a theme may change:
 * it can restyle layout and background, but not the text colour or the success background.
 */
import { Platform, StyleSheet } from 'react-native';

import type { SnackBarTheme } from './types';

const SUCCESS_LIGHT = '#0F8000';
const SUCCESS_DARK = '#07C50E';
const TEXT_LIGHT = '#FFFFFF';
const TEXT_DARK = '#1A1A1A';

/** The bar's styles: built-ins, then the theme's entries, then the fixed colours. */
export function styleGenerator(
  theme: SnackBarTheme = {},
  isSuccessMessage = false,
  isDarkMode = false,
) {
  // Dark mode takes dark text; a success message there gets `#1A1A1A` on `#07C50E`.
  const textColor = isDarkMode ? TEXT_DARK : TEXT_LIGHT;
  // Spreading null adds nothing, so an ordinary message keeps the theme's background.
  const success = isSuccessMessage
    ? { backgroundColor: isDarkMode ? SUCCESS_DARK : SUCCESS_LIGHT }
    : null;
  const boldText = { fontSize: 12, fontWeight: 'bold' } as const;
  return StyleSheet.create({
    containingView: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      marginHorizontal: 10,
      borderRadius: 14,
      flexDirection: 'row',
      alignItems: 'center',
      ...theme.containingViewStyle,
      ...success,
    },
    messageText: {
      fontSize: 12,
      fontWeight: Platform.OS === 'ios' ? '600' : 'bold',
      flex: 1,
      ...theme.messageTextStyle,
      color: textColor,
    },
    messageAlone: { paddingLeft: 24 },
    closeButton: {
      justifyContent: 'center',
      paddingLeft: 5,
      paddingRight: 24,
      ...theme.closeButtonStyle,
    },
    closeButtonText: { ...boldText, ...theme.closeButtonTextStyle, color: textColor },
    prefixLabel: { ...boldText, ...theme.prefixLabelStyle, color: textColor, paddingLeft: 24 },
  });
}
