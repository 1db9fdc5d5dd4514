import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import type { NavigatorTheme } from './types';

function buildHeaderStyles(theme: NavigatorTheme) {
  return StyleSheet.create({
    logo: { color: theme.iconColor || '#FFF' },
    close: { fontSize: 32, color: theme.closeButtonColor || '#FFF', marginRight: 18 },
    back: { fontSize: 32, color: theme.closeButtonColor },
    legalBack: { fontSize: 32, color: theme.closeButtonColor },
    textTitle: {
      fontSize: 20,
      fontWeight: 'bold' as TextStyle['fontWeight'],
      color: theme.closeButtonColor,
    },
    exploreIcon: { color: theme.headerLeft?.color || 'black' },
    rightIcon: { color: theme.headerRight?.color },
    headerBar: {
      backgroundColor: theme.backgroundColor,
      borderBottomWidth: 0,
      borderBottomColor: 'transparent',
      shadowColor: 'transparent',
      elevation: 0,
    },
  });
}

type HeaderStyles = ReturnType<typeof buildHeaderStyles>;

// Theme sections keep their identity while the colour set and mode stay the same.
const built = new WeakMap<NavigatorTheme, HeaderStyles>();

/** The header styles of a theme section, built once per section. */
export function headerStyles(theme: NavigatorTheme): HeaderStyles {
  let styles = built.get(theme);
  if (!styles) {
    styles = buildHeaderStyles(theme);
    built.set(theme, styles);
  }
  return styles;
}

// Offered to no reader yet (only its tests): no header part takes its styles through this hook.
/** The header styles, rebuilt only when the theme section changes. */
export function useStyles(theme: NavigatorTheme): HeaderStyles {
  return useMemo(() => headerStyles(theme), [theme]);
}
