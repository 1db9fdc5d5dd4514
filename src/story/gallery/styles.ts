/*
 * Turns a theme, the device class and the safe-area insets into one style sheet for the gallery.
 * Inline and full-screen forms share the same keys: a part that the inline form lacks, such as the
 * close button, gets `display: 'none'` instead of being left out. The tablet entry for the current
 * form is picked once, then spread last over the thumbnail, the image and the caption so that it
 * wins.
 */
import {
  Platform,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

export const THUMBNAIL_HEIGHT_DEFAULT = 80;
export const THUMBNAIL_HEIGHT_FULLSCREEN = 80;

// Browsers keep stacking orders within 32 bits; a larger number is not "above everything" there.
const MAX_WEB_Z_INDEX = 2_147_483_647;

export interface GalleryTheme {
  fullscreenCaptionColor?: string;
  caption?: { color?: string };
  close?: { color?: string };
  accentColor?: string;
  fullscreenBackgroundColor?: string;
  tablet?: {
    fullScreen?: {
      thumbnailMedia?: ViewStyle;
      image?: ImageStyle;
      thumbnailContainer?: ViewStyle;
      caption?: TextStyle;
    };
    common?: { thumbnailMedia?: ViewStyle; image?: ImageStyle; caption?: TextStyle };
  };
}

export interface StylesInputs {
  isTablet: boolean;
  isFullScreen: boolean;
  theme?: GalleryTheme;
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
  fullScreenZIndex?: number;
}

/** The gallery's style set for its inline or full-screen form on a phone or tablet. */
export function stylesGenerator({
  isTablet,
  isFullScreen,
  theme = {},
  safeAreaTopInset = 0,
  safeAreaBottomInset = 0,
  fullScreenZIndex = Number.MAX_SAFE_INTEGER,
}: StylesInputs) {
  // The default, 9007199254740991, becomes 2147483647 on the web; elsewhere the number passes
  // through unchanged. Only the full-screen container uses it.
  const zIndex =
    Platform.OS === 'web' ? Math.min(fullScreenZIndex, MAX_WEB_Z_INDEX) : fullScreenZIndex;
  // Stays undefined on a phone or without a matching theme entry; spreading undefined adds
  // nothing, so the base values stand.
  const tablet = isTablet
    ? isFullScreen
      ? theme.tablet?.fullScreen
      : theme.tablet?.common
    : undefined;
  // The border has a colour here but no width: `selectedThumbnail` adds 4 on each side, and 80 - 2
  // * 4 leaves the 72 of `selectedImage`. Change these sizes together.
  const thumbnail: ViewStyle = {
    width: 80,
    height: 80,
    borderRadius: 5,
    borderColor: isFullScreen ? theme.accentColor : (theme.accentColor ?? '#299FFF'),
    overflow: 'hidden',
    ...tablet?.thumbnailMedia,
  };
  const selectedImage: ImageStyle = { width: 72, height: 72, ...tablet?.image };
  // Full screen, the caption clears the thumbnails: with a bottom inset of 34 the strip's 80-high
  // items reach 114 and the caption starts at 134.
  const caption: TextStyle = isFullScreen
    ? {
        fontWeight: '300',
        fontSize: 12,
        paddingHorizontal: 15,
        width: '100%',
        position: 'absolute',
        bottom: 100 + safeAreaBottomInset,
        color: theme.fullscreenCaptionColor ?? '#FFF',
      }
    : {
        fontWeight: '300',
        fontSize: 12,
        fontStyle: 'italic',
        letterSpacing: -0.2,
        lineHeight: 18,
        paddingTop: 8,
        paddingHorizontal: 16,
        color: theme.caption?.color,
      };
  // A tablet's own container entry replaces the default whole, so neither the absolute position
  // nor the bottom inset is added to it.
  const strip: ViewStyle = isFullScreen
    ? isTablet && theme.tablet?.fullScreen?.thumbnailContainer
      ? { ...theme.tablet.fullScreen.thumbnailContainer }
      : { alignSelf: 'center', position: 'absolute', bottom: safeAreaBottomInset }
    : { paddingBottom: 10 };
  return StyleSheet.create({
    container: isFullScreen
      ? {
          // The browser keeps it over the viewport even when the page itself has scrolled.
          position: (Platform.OS === 'web' ? 'fixed' : 'absolute') as 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: 0,
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          zIndex,
          backgroundColor: theme.fullscreenBackgroundColor,
        }
      : {},
    page: isFullScreen ? { height: '100%', justifyContent: 'center' } : { paddingBottom: 8 },
    caption: { ...caption, ...tablet?.caption },
    gradient: isFullScreen
      ? { position: 'absolute', bottom: 0, left: 0, width: '100%', height: '30%' }
      : { display: 'none' },
    thumbnailStrip: strip,
    thumbnailItem: { marginLeft: 10 },
    adDot: { backgroundColor: theme.accentColor },
    thumbnail,
    selectedThumbnail: { borderWidth: 4 },
    selectedImage,
    close: isFullScreen
      ? {
          position: 'absolute',
          top: safeAreaTopInset + 20,
          right: 20,
          padding: 15,
          color: theme.close?.color,
          zIndex: 1,
        }
      : { display: 'none' },
  });
}

export type GalleryStyles = ReturnType<typeof stylesGenerator>;
