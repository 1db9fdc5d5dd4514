/*
 * Holds the look of the election buttons: the gradient tints, the banner offsets and the style
 * sheets of the row. Tints are picked by row number and banner offsets by the button's place,
 * where place 3 belongs to the live button.
 */
import { Platform, StyleSheet } from 'react-native';

import { standardPalette } from '../../../shell/theme/palettes';
import type { Tint } from './GradientFill';

/**
 * At 0.6 opacity, whatever lies beneath a tint shows through it.
 */
const BLUE = 'rgba(1, 115, 193, 0.6)';
const RED = 'rgba(223, 0, 14, 0.6)';

/** The four tints of the buttons: flat blue, blue to red, flat red, flat red. */
export const linearGradientMap: readonly Tint[] = [
  { colors: [BLUE, BLUE], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  { colors: [BLUE, RED], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
  { colors: [RED, RED], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  { colors: [RED, RED], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
];

/**
 * Equal x values make this run straight down. The dark end is reached at 80 percent of the height
 * and holds from there to the bottom.
 */
export const SHADE: Tint = {
  colors: ['rgba(255,255,255, 0.1)', 'rgba(0,0,0,0.6)'],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 0.8 },
};

/** The banner's left offset behind a button, by the button's place. */
export const indexMap: Readonly<Record<number, number>> = { 0: -250, 1: -425, 2: -600, 3: -450 };

/**
 * The live button on a phone uses this instead of entry 3 of indexMap, and it is the one offset
 * that also moves the banner up.
 */
export const PHONE_LIVE_OFFSET = { left: -315, top: -120 };

/**
 * The header test counts striped bars by this exact text.
 */
export const starText = '★'.repeat(30);

export const shadowStyles = StyleSheet.create({
  icon: Platform.select({
    ios: { shadowOpacity: 0.5, shadowRadius: 6, shadowColor: 'black' },
    android: { elevation: 8, shadowColor: 'black' },
    // A box shadow would square the icon off; the browser shades the drawing's own outline.
    default: { filter: 'drop-shadow(0px 0px 6px rgba(0, 0, 0, 0.5))' },
  }),
});

/**
 * The buttons share the row evenly because they grow from a zero basis. The live title and
 * subtitle styles hold just size, line height and alignment, so they need the plain title and
 * subtitle styles under them for colour and weight.
 */
export const styles = StyleSheet.create({
  block: { width: '100%', gap: 8 },
  row: { flexDirection: 'row', width: '100%', gap: 8, alignItems: 'stretch' },
  grow: { flexGrow: 1, flexBasis: 0 },
  tabletLive: { width: '50%' },
  button: { height: 90, borderRadius: 5, overflow: 'hidden' },
  banner: { position: 'absolute' },
  fill: { flex: 1 },
  shadeResults: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    paddingBottom: 5,
  },
  shadeLive: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16, paddingRight: 16 },
  title: {
    color: standardPalette.WHITE,
    fontSize: 16,
    fontWeight: '800',
    lineHeight: 16,
    textAlign: 'center',
  },
  subtitle: {
    color: standardPalette.WHITE,
    fontSize: 13,
    fontWeight: '700',
    lineHeight: 16,
    textAlign: 'center',
  },
  liveTitle: { fontSize: 20, lineHeight: 30, textAlign: 'left' },
  liveSubtitle: { fontSize: 15, lineHeight: 20, textAlign: 'left' },
  liveTexts: { flexShrink: 1 },
});
