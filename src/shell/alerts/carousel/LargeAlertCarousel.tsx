import Ionicons from '../../icons/Ionicons';
import { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { luminance, readableOn } from '../../../lib';
import { linkKeys } from '../../../lib/linkKeys';
import { useSvgId } from '../../svg';

import type { AlertLink, AlertRow } from './rows';
import type { AlertCardTheme, CardColor } from './cardTypes';

export const LARGE_CARD_HEIGHT = 500;
export const STRIP_HEIGHT = 23;

export interface LargeAlertCarouselProps {
  theme: AlertCardTheme;
  backgroundColor: CardColor;
  handleDismiss: () => void;
  reason: string;
  title: string;
  imageUri?: string;
  onPressButton?: () => void;
  text: string;
  alertSecondaryLinks: AlertLink[];
  buttonText: string;
  width: number;
  openLink: (url: string) => void;
  /** The picture opens the link (the drawer's card); the sheet opens it by its own rule. */
  imagePressable?: boolean;
  /** Runs before a secondary link opens (the sheet collapses first). */
  beforeSecondaryLink?: () => void;
  /** The coloured strip on top; the sheet draws its own. */
  showStrip?: boolean;
}

type RowFields = Pick<
  LargeAlertCarouselProps,
  'reason' | 'title' | 'imageUri' | 'onPressButton' | 'text' | 'alertSecondaryLinks' | 'buttonText'
>;

/** The card's content inputs from a carousel row. */
export const largeCardContent = (row: AlertRow): RowFields => ({
  reason: row.reason,
  title: row.title,
  imageUri: row.image?.uri,
  onPressButton: row.onPressButton,
  text: row.text,
  alertSecondaryLinks: row.alertSecondaryLinks,
  buttonText: row.buttonText,
});

const shadow = (color?: string) => ({
  textShadowColor: color,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
});

// The white texts over the picture are lifted by a dark shadow: the body text's colour where
// that is dark (light mode), black where it is light (dark mode), which would blur them instead.
const pictureTextShadow = (bodyTextColor?: string) =>
  shadow((luminance(bodyTextColor) ?? 0) < 0.5 ? bodyTextColor : '#000000');

/** The expanded alert: picture with kind and headline, summary with its link, secondary links. */
function LargeAlertCarouselView({
  theme,
  backgroundColor,
  handleDismiss,
  reason,
  title,
  imageUri,
  onPressButton,
  text,
  alertSecondaryLinks,
  buttonText,
  width,
  openLink,
  imagePressable = true,
  beforeSecondaryLink,
  showStrip = true,
}: LargeAlertCarouselProps) {
  const kindColor = theme.headingColor;
  // The kind colour as text on the card: made lighter (or darker) where it would not read there.
  const linkColor =
    kindColor && theme.backgroundColor ? readableOn(kindColor, theme.backgroundColor) : kindColor;
  const openSecondary = (url: string | undefined) => {
    beforeSecondaryLink?.();
    if (url) openLink(url);
  };
  const imageHeight = (width * 9) / 16;
  const shadeId = useSvgId('alertPictureShade');
  const textShadow = pictureTextShadow(theme.bodyTextColor);
  const picture = (
    <View style={styles.fill}>
      {imageUri ? (
        <Image source={{ uri: imageUri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={shadeId} x1="0" y1="0.5" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={0} />
            <Stop
              offset="1"
              stopColor={theme.bodyTextColor ?? '#000000'}
              stopOpacity={0x15 / 255}
            />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${shadeId})`} />
      </Svg>
      <View style={styles.pictureTexts}>
        <View style={[styles.pill, { backgroundColor: kindColor }]}>
          <Text style={[styles.pillText, { color: theme.headerTextColor }, textShadow]}>
            {reason}
          </Text>
        </View>
        <Text
          style={[styles.headline, { color: theme.expandedTitleColor }, textShadow]}
          numberOfLines={3}
        >
          {title}
        </Text>
      </View>
    </View>
  );

  return (
    <View
      testID="large-alert-card"
      style={[styles.card, { width, backgroundColor: theme.backgroundColor }]}
    >
      {showStrip ? <Animated.View style={[styles.strip, { backgroundColor }]} /> : null}
      {/* A wide window's picture would fill the card: it gives way, so the texts and links show. */}
      <View style={[styles.pictureBox, { height: imageHeight }]}>
        {imagePressable ? (
          <Pressable
            testID="large-alert-card/picture"
            accessibilityRole={onPressButton ? 'link' : undefined}
            disabled={!onPressButton}
            onPress={onPressButton}
            style={styles.fill}
            {...linkKeys(onPressButton)}
          >
            {picture}
          </Pressable>
        ) : (
          picture
        )}
        <Pressable
          testID="large-alert-card/dismiss"
          accessibilityRole="button"
          accessibilityLabel="Dismiss alert"
          style={styles.dismiss}
          hitSlop={8}
          onPress={handleDismiss}
        >
          <Text style={[styles.dismissText, { color: theme.dismissTextColor }, textShadow]}>
            DISMISS
          </Text>
          <Ionicons name="close" size={22} color={theme.dissmissIconColor} />
        </Pressable>
      </View>
      {/* Clamped apart from its link, so a long summary never pushes the link out of reach. */}
      <Text
        testID="large-alert-card/summary"
        style={[styles.summary, { color: theme.bodyTextColor }]}
        numberOfLines={4}
      >
        {text}
      </Text>
      {onPressButton ? (
        <Text
          testID="large-alert-card/link"
          accessibilityRole="link"
          style={[styles.link, { color: linkColor }]}
          onPress={onPressButton}
          {...linkKeys(onPressButton)}
        >
          {buttonText}
        </Text>
      ) : null}
      {(alertSecondaryLinks ?? []).map((link, index) => (
        <Pressable
          key={`${link.url}-${index}`}
          testID={`large-alert-card/secondary-${index}`}
          accessibilityRole="link"
          style={styles.secondary}
          onPress={() => openSecondary(link.url)}
          {...linkKeys(() => openSecondary(link.url))}
        >
          <Text style={[styles.secondaryText, { color: linkColor }]}>
            {(link.text ?? '').toUpperCase()}
          </Text>
          <Ionicons name="chevron-forward-outline" size={18} color={linkColor} />
        </Pressable>
      ))}
      <View style={styles.dotsRoom} />
    </View>
  );
}

export const LargeAlertCarousel = memo(LargeAlertCarouselView);

// The picture never gives way below what its kind label and a headline of three lines need.
const MIN_PICTURE_HEIGHT = 150;
// Left free at the card's foot: the page dots stand there.
const DOTS_ROOM = 56;

const styles = StyleSheet.create({
  card: { height: LARGE_CARD_HEIGHT, overflow: 'hidden' },
  strip: { height: STRIP_HEIGHT },
  fill: { flex: 1 },
  pictureBox: { flexShrink: 1, minHeight: MIN_PICTURE_HEIGHT },
  dotsRoom: { height: DOTS_ROOM, flexShrink: 0 },
  pictureTexts: { position: 'absolute', left: 16, right: 16, bottom: 12 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginBottom: 6,
  },
  pillText: { fontWeight: 'bold', fontSize: 12 },
  headline: { fontSize: 24, fontWeight: 'bold' },
  dismiss: {
    position: 'absolute',
    top: 10,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  dismissText: { fontWeight: 'bold', fontSize: 13, marginRight: 4 },
  summary: { fontSize: 15, lineHeight: 21, paddingHorizontal: 16, paddingTop: 12 },
  link: { fontSize: 15, lineHeight: 21, paddingHorizontal: 16, alignSelf: 'flex-start' },
  secondary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  secondaryText: { fontWeight: 'bold', fontSize: 14 },
});

export default LargeAlertCarousel;
