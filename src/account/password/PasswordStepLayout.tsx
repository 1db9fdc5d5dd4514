/*
 * Draws the common frame of the password steps and the button style they use. The layout puts a
 * fixed band with the station logo and a back control above a body column, and the step passes its
 * own content as children. Colours come from the theme handed in, while sizes and positions are
 * set here. Nothing is kept in state: leaving the step and pressing a button both go straight to
 * the caller's callbacks.
 */
import Ionicons from '../../shell/icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { BUILD_CONSTANTS } from '../../foundation/config/buildConstants';
import { CacheableSvgImage, StationMark } from '../../shell/images';
import { Landmark } from '../../shell/landmarks';
import { BACK_GLYPH } from '../../shell/navigation/header';

/** The theme fields both password steps read. */
export interface PasswordStepTheme {
  backgroundColor?: string;
  stationLogoColor?: string;
  stationLogoContainer?: { backgroundColor?: string };
  header?: TextStyle;
  description?: TextStyle;
  emailText?: TextStyle;
  /**
   * Lets a theme object with further parts pass as this type. Such a part reads as unknown, so it
   * has to be narrowed or cast before use, while the fields named above keep their types.
   */
  [part: string]: unknown;
}

export interface PasswordStepLayoutProps {
  theme: PasswordStepTheme;
  stationLogo: string;
  testID: string;
  /** Leaves the step: the band is the steps' one header, so it holds the back control. */
  onBack: () => void;
  children: ReactNode;
}

/** The logo band with the back control, and the centred body of at most 400 wide. */
export function PasswordStepLayout({
  theme,
  stationLogo,
  testID,
  onBack,
  children,
}: PasswordStepLayoutProps) {
  // The logo image is keyed by its address, so a different logo mounts a new image instead of
  // updating the old one. The image and its fallback take the same height of 40 and the same
  // colour, which the back glyph shares too.
  return (
    <ScrollView style={{ backgroundColor: theme.backgroundColor }} testID={testID}>
      <Landmark role="banner" style={[styles.band, theme.stationLogoContainer]}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={BUILD_CONSTANTS.DISPLAY_NAME}
        >
          <CacheableSvgImage
            key={stationLogo}
            url={stationLogo}
            style={{ width: 140, height: 40, color: theme.stationLogoColor }}
            fallback={<StationMark height={40} color={theme.stationLogoColor} />}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
          testID="password-step-back"
        >
          <Ionicons name={BACK_GLYPH} size={26} color={theme.stationLogoColor} />
        </Pressable>
      </Landmark>
      <View style={styles.body}>{children}</View>
    </ScrollView>
  );
}

export interface StepButtonProps {
  title: string;
  onPress: () => void;
  /**
   * Unknown, like the open parts of the theme, so a step can pass such a part on without a cast;
   * the button casts both styles itself.
   */
  container?: unknown;
  label?: unknown;
  testID: string;
  outlined?: boolean;
}

/** A full-width filled (or outlined) button of a password step. */
export function StepButton({
  title,
  onPress,
  container,
  label,
  testID,
  outlined,
}: StepButtonProps) {
  // The caller's container style comes last and wins over the base and the outline. The base sets
  // neither a fill nor a border colour, so both have to come from that container.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, outlined && styles.outlined, container as object]}
      testID={testID}
    >
      <Text style={label as TextStyle}>{title}</Text>
    </Pressable>
  );
}

export const stepStyles = StyleSheet.create({
  header: { textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', marginVertical: 6, lineHeight: 18 },
});

/**
 * The back control is taken out of the band's flow, so the logo stays centred on the full width
 * rather than on what the control leaves over. The body's padding counts inside its limit: on a
 * screen 500 wide the body is 400 and its content 352.
 */
const styles = StyleSheet.create({
  band: { height: 60, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 4,
    top: 0,
    bottom: 0,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
    alignItems: 'stretch',
  },
  button: {
    minHeight: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  outlined: { borderWidth: 1 },
});
