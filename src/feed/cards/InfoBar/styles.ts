/*
 * Builds the info line's styles through stylesByTheme, each colour taken from the theme or else
 * from the fallback palette. The text parts share one base style, and the separator sets its own.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { FALLBACK } from '../../../shell/theme/cardFallbacks';
import { stylesByTheme } from '../stylesByTheme';
import type { TeaserCardTheme } from '../themeTypes';

/**
 * Spread first in each part, so keys written after it win: the age replaces uppercase with
 * lowercase, and the sponsor with capitalize, which shows 'acme motors' as 'Acme Motors'. The
 * strings themselves stay unchanged.
 */
const infoText: TextStyle = {
  fontSize: 12,
  fontWeight: 'bold',
  lineHeight: 14,
  textTransform: 'uppercase',
};

export const generateInfoBarStyles = stylesByTheme((theme: TeaserCardTheme = {}) =>
  StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    line: { ...infoText, flexShrink: 1 },
    // Sections without a status colour draw the status in the title colour, which follows the mode.
    status: { ...infoText, color: theme.statusColor ?? theme.fontColor ?? FALLBACK.text },
    channel: { ...infoText, color: theme.channelColor ?? FALLBACK.channel },
    age: {
      ...infoText,
      textTransform: 'lowercase',
      color: theme.timeSincePublishColor ?? FALLBACK.secondaryText,
    },
    override: { ...infoText, color: theme.overrideTextColor ?? FALLBACK.sponsored },
    sponsor: {
      ...infoText,
      textTransform: 'capitalize',
      color: theme.sponsorTextColor ?? FALLBACK.secondaryText,
    },
    separator: {
      fontSize: 12,
      fontWeight: 'bold',
      letterSpacing: -0.3,
      color: theme.dotColor ?? FALLBACK.secondaryText,
    },
  }),
);
