/*
 * Draws the controls of navigator headers: back, close and icon buttons. The makers take a theme
 * section and answer either an element or a function that answers one. They call no hooks
 * themselves: navigation is read inside the small components they render, so those must be mounted
 * where a navigation context exists. Colours come from `headerStyles`, which keeps one style sheet
 * per theme object.
 */
import Ionicons from '../../icons/Ionicons';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { Locators, tID } from '../../components/testIds';
import { CacheableSvgImage, GlyphFallback, type GlyphName } from '../../images';
import { useAppNavigation, type AppNavigation } from '../hooks';
import { SCREENS } from '../screens';
import type { NavigatorTheme } from './types';
import { headerStyles } from './useStyles';

export const CLOSE_GLYPH = 'close';
export const BACK_GLYPH = 'chevron-back-outline';

/**
 * `onPress` is left out because the back control sets its own, and `children` because the glyph is
 * fixed.
 */
type TouchableExtras = Omit<PressableProps, 'onPress' | 'children'>;

/**
 * `extra` is spread after the defaults and before `onPress`: a caller can replace the label or the
 * test ID, but a press still goes back.
 */
function GoBackGlyph({
  theme,
  legal,
  extra,
}: {
  theme: NavigatorTheme;
  legal?: boolean;
  extra?: TouchableExtras;
}) {
  const navigation = useAppNavigation();
  const styles = headerStyles(theme);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={legal ? tID(Locators.LegalBackButton) : undefined}
      {...extra}
      onPress={() => navigation.goBack()}
    >
      <Ionicons name={BACK_GLYPH} style={legal ? styles.legalBack : styles.back} />
    </Pressable>
  );
}

/** A back control; the maker takes extra inputs for the touchable (an accessibility label). */
export const BackButton = (theme: NavigatorTheme) =>
  function backButton(extra?: TouchableExtras) {
    return <GoBackGlyph theme={theme} extra={extra} />;
  };

export const LegalBackButton = (theme: NavigatorTheme) => <GoBackGlyph theme={theme} legal />;

function CloseGlyph({
  theme,
  action,
}: {
  theme: NavigatorTheme;
  /**
   * Called at press time with the navigation of the screen this is rendered in, so the code that
   * builds the header need not hold one.
   */
  action: (navigation: AppNavigation) => void;
}) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => action(navigation)}
    >
      <Ionicons name={CLOSE_GLYPH} style={headerStyles(theme).close} />
    </Pressable>
  );
}

/** A close control on the right; the maker takes the action, which gets the screen's navigation. */
export const CloseRight = (theme: NavigatorTheme) =>
  function closeRight(action: (navigation: AppNavigation) => void) {
    return <CloseGlyph theme={theme} action={action} />;
  };

export interface HeaderTabBtnProps {
  iconUrl: string;
  /**
   * Left undefined, the button has no fill and the header shows through.
   */
  backgroundColor?: string;
  iconHeight: number;
  /**
   * Falls back to `iconHeight`, which gives a square box.
   */
  iconWidth?: number;
  iconColor?: string;
  /** What the button does, for screen readers (the icon alone says nothing). */
  accessibilityLabel: string;
  /** The app's own glyph, drawn while the icon's file cannot be had. */
  fallbackGlyph: GlyphName;
  onPress: () => void;
}

/**
 * The icon and its fallback glyph share the height and colour, so the button keeps its look when
 * the file cannot be had. The touchable box stays 34 by 34 whatever the icon's size.
 */
export function HeaderTabBtn({
  iconUrl,
  backgroundColor,
  iconHeight,
  iconWidth,
  iconColor = 'black',
  accessibilityLabel,
  fallbackGlyph,
  onPress,
}: HeaderTabBtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={tID(Locators.HamburgerIcon)}
      onPress={onPress}
      style={[styles.tabBtn, { backgroundColor }]}
    >
      <CacheableSvgImage
        url={iconUrl}
        style={{ width: iconWidth ?? iconHeight, height: iconHeight, color: iconColor }}
        fallback={<GlyphFallback name={fallbackGlyph} size={iconHeight} color={iconColor} />}
      />
    </Pressable>
  );
}

/**
 * The icon colour is the theme's `headerLeft.color`, or black without one.
 */
function ExploreButton({ theme, iconUrl }: { theme: NavigatorTheme; iconUrl: string }) {
  const navigation = useAppNavigation();
  return (
    <HeaderTabBtn
      iconUrl={iconUrl}
      iconColor={headerStyles(theme).exploreIcon.color}
      iconWidth={18}
      iconHeight={22}
      accessibilityLabel="Settings"
      fallbackGlyph="settings-outline"
      onPress={() => navigation.navigate(SCREENS.EXPLORE)}
    />
  );
}

/** The Explore button of "Main"; nothing without an icon. */
export const HeaderLeft = (theme: NavigatorTheme, iconUrl: string) =>
  iconUrl ? <ExploreButton theme={theme} iconUrl={iconUrl} /> : null;

/**
 * Holds only what no theme changes; the background colour is laid over it at render.
 */
const styles = StyleSheet.create({
  tabBtn: {
    width: 34,
    height: 34,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
