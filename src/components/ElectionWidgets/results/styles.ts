import { StyleSheet } from 'react-native';

import type { ResultsScreenTheme } from './types';

/** The results screens' styles, from the theme's election screen section. */
export const styles = (theme: ResultsScreenTheme | undefined) =>
  StyleSheet.create({
    container: {
      flex: 1,
      width: '100%',
      height: '100%',
      backgroundColor: theme?.container?.backgroundColor ?? '#FFFFFF',
    },
    content: { alignItems: 'center', gap: 16, paddingTop: 8 },
    embed: { padding: 0, overflow: 'hidden' },
    ad: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
    unavailable: { paddingVertical: 48, paddingHorizontal: 16, alignItems: 'center' },
    unavailableText: { fontSize: 16, fontWeight: '600' },
  });

/** A results page that does not scroll itself: the screen's scroll view moves it. */
export const PAGE_WITHOUT_OWN_SCROLL = {
  overScrollMode: 'never',
  scrollEnabled: false,
  nestedScrollEnabled: false,
  showVerticalScrollIndicator: false,
} as const;
