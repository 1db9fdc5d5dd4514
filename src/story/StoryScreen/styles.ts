/*
 * Turns the theme section, the device class and the platform into the story page's style sheet.
 * Platform and device class are parameters of `storyScreenStyles`, so a caller can ask for another
 * platform's layout than the one it runs on.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { READABLE_MEASURE } from '../../lib/size';
import type { BodyTheme } from '../body/styles';
import type { ReadAloudPlayerTheme } from '../readAloud/styles';

export interface StoryScreenTheme {
  backgroundColor?: string;
  shareButtonIconStyle?: { storyScreen?: { color?: string } };
  hero?: { tablet?: { taboolaWall?: ViewStyle } } & Record<string, unknown>;
  body?: BodyTheme;
  readAloudPlayer?: ReadAloudPlayerTheme;
  [key: string]: unknown;
}

/** The space under the story's end, above whatever drawer stands over the page's bottom. */
export const END_SPACE = 32;

/** The page's styles from the theme section and the device class. */
export function storyScreenStyles(
  theme: StoryScreenTheme = {},
  isTablet = false,
  os: string = Platform.OS,
) {
  // The theme's `taboolaWall` applies on tablets only and is spread last, so it can override the
  // 16 of side padding. The column's width limit follows the platform, not the device class.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.backgroundColor },
    content: { backgroundColor: theme.backgroundColor },
    column:
      os === 'web'
        ? { width: '100%', maxWidth: READABLE_MEASURE, alignSelf: 'center' }
        : { width: '100%' },
    hero: { marginTop: isTablet ? 0 : 27 },
    body: { paddingHorizontal: 16 },
    controls: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
    taboolaWall: {
      paddingHorizontal: 16,
      ...(isTablet ? (theme.hero?.tablet?.taboolaWall ?? {}) : {}),
    },
  });
}
