/*
 * Builds the error screen's style sheet by laying the theme's text styles over built-in sizes,
 * margins and colours. Each theme part is spread last in its entry, so a theme key beats the
 * default of the same name and unset keys keep it. The page's spacing and the retry button's text
 * size are fixed here.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { READABLE_MEASURE } from '../../../lib/size';
import { standardPalette } from '../../theme/palettes';

export interface ErrorScreenTheme {
  containerbackGroundColor?: string;
  titleText?: TextStyle;
  headerText?: TextStyle;
  bodyText?: TextStyle;
  retryText?: TextStyle;
  orText?: TextStyle;
  checkSettingsText?: TextStyle;
}

const black = standardPalette.BLACK;

/**
 * The platform is a parameter so that a caller can ask for the browser layout elsewhere. The
 * default theme covers a missing argument, which leaves the page without a background colour of
 * its own.
 */
export function generateErrorScreenStyles(theme: ErrorScreenTheme = {}, os: string = Platform.OS) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.containerbackGroundColor },
    // In a wide browser window the page keeps the story's readable column, centred.
    content: {
      paddingTop: 50,
      paddingHorizontal: 30,
      paddingBottom: 60,
      ...(os === 'web'
        ? { width: '100%', maxWidth: READABLE_MEASURE, alignSelf: 'center' as const }
        : {}),
    },
    title: { fontSize: 22, fontWeight: '600', ...theme.titleText },
    header: { fontSize: 24, fontWeight: '500', color: black, marginTop: 8, ...theme.headerText },
    body: { fontSize: 18, lineHeight: 30, color: black, marginTop: 16, ...theme.bodyText },
    retryDescription: {
      fontSize: 18,
      color: black,
      marginTop: 16,
      marginBottom: 60,
      ...theme.retryText,
    },
    retryText: { fontSize: 16 },
    or: {
      textAlign: 'center',
      textTransform: 'uppercase',
      color: black,
      marginVertical: 16,
      ...theme.orText,
    },
    checkSettings: { textAlign: 'center', fontWeight: '500', ...theme.checkSettingsText },
  });
}
