/*
 * Draws the dialog card that the app's modals share: a logo box on top, then a scroll area with
 * title, body and the caller's children. Theme values are first completed with defaults, then
 * turned into styles. The logo needs a size in numbers, so its width is worked out from the window
 * with the same constants that shape the card.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useDialogFocus } from '../components/dialog';
import { withThemeDefaults } from '../components/themeDefaults';
import { CacheableSvgImage, StationMark } from '../images';

export interface ModalFrameTheme {
  backgroundColor?: string;
  foregroundColor?: string;
  borderRadius?: number;
  stationLogoBackgroundColor?: string;
  stationLogoColor?: string;
  titleFontSize?: number;
  titleFontColor?: string;
  bodyFontSize?: number;
  bodyFontColor?: string;
}

/**
 * Required makes the compiler demand a default for each key added to ModalFrameTheme, so
 * makeStyles never meets a missing value.
 */
const FRAME_DEFAULTS: Required<ModalFrameTheme> = {
  backgroundColor: '#072665',
  foregroundColor: '#0C3B94',
  borderRadius: 15,
  stationLogoBackgroundColor: '#072665',
  stationLogoColor: '#FFF',
  titleFontSize: 24,
  titleFontColor: '#FFF',
  bodyFontSize: 18,
  bodyFontColor: '#FFF',
};

/**
 * A fraction of the window width. The card style and the logo calculation both use it, as they do
 * CARD_PADDING, so the logo stays in proportion to its box when either changes.
 */
const CARD_WIDTH = 0.85;
const CARD_PADDING = 10;
const LOGO_BOX_HEIGHT = 56;
/**
 * A fraction of the logo box's width, not of the window's.
 */
const LOGO_WIDTH = 0.46;

/** The frame theme with defaults where a key is absent, zero or empty. */
export function resolveFrameTheme(theme: ModalFrameTheme = {}): Required<ModalFrameTheme> {
  return withThemeDefaults(FRAME_DEFAULTS, theme);
}

/**
 * The styles read the resolved theme, never the raw one, so a theme radius of 0 still gives
 * corners of 15 on both the card and the logo box.
 */
function makeStyles(theme: ModalFrameTheme) {
  const t = resolveFrameTheme(theme);
  return StyleSheet.create({
    background: {
      flex: 1,
      width: '100%',
      backgroundColor: t.backgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    foreground: {
      width: `${CARD_WIDTH * 100}%`,
      maxHeight: '100%',
      padding: CARD_PADDING,
      borderRadius: t.borderRadius,
      backgroundColor: t.foregroundColor,
    },
    stationLogoBox: {
      width: '100%',
      height: LOGO_BOX_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: t.borderRadius,
      backgroundColor: t.stationLogoBackgroundColor,
    },
    title: {
      marginTop: 30,
      textAlign: 'center',
      fontWeight: '600',
      fontSize: t.titleFontSize,
      color: t.titleFontColor,
    },
    body: {
      marginTop: 20,
      textAlign: 'center',
      fontWeight: '500',
      fontSize: t.bodyFontSize,
      color: t.bodyFontColor,
    },
    content: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      margin: 20,
      backgroundColor: t.foregroundColor,
    },
    logoColor: { color: t.stationLogoColor },
  });
}

export interface UiParentModalProps {
  stationLogoUrl?: string;
  theme?: ModalFrameTheme;
  title?: string;
  body?: string;
  children?: ReactNode;
}

/** The frame of the app's own modals: station logo, scrolling title and body, then the content. */
export function UiParentModal({
  stationLogoUrl = '',
  theme = {},
  title,
  body,
  children,
}: UiParentModalProps) {
  // Rebuilt when the theme object's identity changes, so a caller that passes the same object
  // keeps the same styles.
  const styles = useMemo(() => makeStyles(theme), [theme]);
  // The app waits for an answer: the keyboard stays in the card, and Escape answers nothing.
  const card = useRef<View>(null);
  useDialogFocus(card);
  const { width: windowWidth } = useWindowDimensions();
  // The padding counts twice, for left and right. A window 400 wide gives 400 * 0.85 - 20 = 320,
  // and a logo of 320 * 0.46 = 147.2, rounded to 147.
  const logoBoxWidth = windowWidth * CARD_WIDTH - 2 * CARD_PADDING;
  // In a very narrow window the padding exceeds the card: width 0 gives -20, so the logo width is
  // held at 0 rather than going negative.
  const logoStyle = {
    width: Math.max(0, Math.round(logoBoxWidth * LOGO_WIDTH)),
    height: LOGO_BOX_HEIGHT,
    color: styles.logoColor.color,
  };
  // The logo box sits outside the ScrollView and stays in place while long text and the buttons
  // scroll. The card's maxHeight keeps it within the window, so the overflow goes to the scroll
  // area. The title doubles as the dialog's accessible name.
  return (
    <View style={styles.background} testID="background">
      <View
        ref={card}
        style={styles.foreground}
        role="dialog"
        aria-modal
        aria-label={title}
        testID="foreground"
      >
        <View style={styles.stationLogoBox} testID="stationLogoBox">
          <CacheableSvgImage
            url={stationLogoUrl}
            style={logoStyle}
            fallback={<StationMark height={logoStyle.height} color={logoStyle.color} />}
          />
        </View>
        <ScrollView alwaysBounceVertical={false} bounces={false}>
          <Text style={styles.title} testID="title">
            {title}
          </Text>
          <Text style={styles.body} testID="body">
            {body}
          </Text>
          <View style={styles.content} testID="content">
            {children}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

export default UiParentModal;
