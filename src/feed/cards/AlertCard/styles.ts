/*
 * Builds the style sheets of the alert card from a theme in which any colour may be left out: a
 * null or undefined one gives way to the shared FALLBACK palette. One function covers the outer
 * card, the other its heading row and the body with title, text, rule and button. Nothing here
 * caches, so each call creates a new sheet.
 */
import { StyleSheet } from 'react-native';

import { FALLBACK } from '../../../shell/theme/cardFallbacks';
import type { AlertCardTheme, AlertContentTheme } from '../themeTypes';

/**
 * Used negated as the body's top margin: the body moves up by 52 and lies over the foot of
 * whatever is laid out just above it.
 */
export const BODY_OVERLAP = 52;

export function generateAlertCardStyles(theme: AlertCardTheme = {}) {
  return StyleSheet.create({
    card: {
      width: '100%',
      borderRadius: 15,
      overflow: 'hidden',
      backgroundColor: theme.backgroundColor ?? FALLBACK.background,
    },
  });
}

/**
 * The heading's text stays white under any theme, so a themed headingColor has to be dark enough
 * for it. Its flexShrink lets a long heading give way to the dismiss link beside it.
 */
export function generateAlertContentStyles(theme: AlertContentTheme = {}) {
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 8,
      backgroundColor: theme.headingColor ?? FALLBACK.text,
    },
    heading: { color: FALLBACK.white, fontSize: 12, fontWeight: 'bold', flexShrink: 1 },
    dismiss: { color: theme.dismissLinkColor ?? FALLBACK.white, fontSize: 12, fontWeight: 'bold' },
    body: {
      marginTop: -BODY_OVERLAP,
      marginLeft: 32,
      padding: 16,
      backgroundColor: theme.backgroundColor ?? FALLBACK.background,
    },
    title: { fontSize: 24, fontWeight: '700', color: theme.titleColor ?? FALLBACK.text },
    text: {
      fontSize: 16,
      lineHeight: 22,
      marginTop: 8,
      color: theme.bodyTextColor ?? FALLBACK.text,
    },
    rule: {
      width: 62,
      height: 2,
      marginVertical: 12,
      backgroundColor: theme.horizontalLineColor ?? FALLBACK.rule,
    },
    button: {
      alignSelf: 'flex-start',
      borderRadius: 9999,
      paddingHorizontal: 16,
      paddingVertical: 8,
      backgroundColor: theme.seeMoreButtonColor ?? FALLBACK.channel,
    },
    buttonText: {
      color: FALLBACK.white,
      fontSize: 12,
      fontWeight: 'bold',
      textTransform: 'uppercase',
    },
  });
}
