/*
 * Lays out sample buttons, chips, a cached SVG, a modal frame and a snackbar host on one scrolling
 * page, coloured from the current theme. The two snackbar chips only call the handlers passed in,
 * so the caller decides what is shown. The one piece of local state is the SVG's load error, which
 * travels from the image's error callback to a line of text below it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useColorScheme } from 'react-native';

import { SnackBarWrapper } from '../../../foundation/snackbar/SnackBarWrapper';
import { Button, ChipsButton, ThemedButton } from '../../components/buttons';
import { CacheableSvgImage } from '../../images/CacheableSvgImage';
import { UiModal, type ModalButtonProps } from '../../modals';
import { ButtonTypes } from '../../theme/applicationTheme';
import { isDarkMode } from '../../theme/darkMode';
import { useTheme, useThemeColors } from '../../theme/useTheme';

/**
 * Sample actions for the modal, which gets them together with both button components below.
 */
const MODAL_ACTIONS = [
  { text: 'Update now', style: 'button', type: 'UPDATE' },
  { text: 'Not now', style: 'text', type: 'SKIP' },
];

export interface DevGalleryScreenViewProps {
  /** The cached SVG's address: the station logo on the dev API. */
  svgUrl: string;
  /**
   * Called by the "Show snackbar" chip; the view itself raises no message.
   */
  onShowError: () => void;
  /**
   * Called by the "Success" chip.
   */
  onShowSuccess: () => void;
}

/** The shell's controls in the current colour set and mode. */
export function DevGalleryScreenView({
  svgUrl,
  onShowError,
  onShowSuccess,
}: DevGalleryScreenViewProps) {
  // Redraw with the new theme when the system appearance changes.
  const scheme = useColorScheme();
  // The hooks supply two sets of values: the palette colours this page's own elements, while the
  // theme's modal and snackbar parts are handed on to those controls.
  const colors = useThemeColors();
  const theme = useTheme();
  const modalTheme = theme.modal;
  // Set only by the image's error callback and never cleared here, so a message stays until the
  // screen unmounts.
  const [svgError, setSvgError] = useState<string | null>(null);

  const text = { color: colors.TEXT_COLOR };
  // Defined inside the render because it reads the modal theme's text colour. Each render makes a
  // new component type, which React mounts afresh, so state kept inside it would not survive a
  // redraw. The title becomes part of the test id, so titles within one modal must differ to keep
  // the ids unique.
  const PlainButton = ({ title, onPress }: ModalButtonProps) => (
    <Button
      title={title}
      onPress={onPress}
      testID={`gallery-modal-text-${title}`}
      textStyle={{ color: modalTheme.plainBtnText.color }}
    />
  );
  // The chip counterpart, under its own id prefix so that the two kinds can be told apart in a
  // query.
  const ModalChip = ({ title, onPress }: ModalButtonProps) => (
    <ChipsButton
      title={title}
      onPress={onPress}
      testID={`gallery-modal-chip-${title}`}
      containerStyle={styles.spaced}
    />
  );

  // The snackbar host is a sibling of the scroll view, not part of its content, so it does not
  // scroll away with the controls.
  return (
    <View style={[styles.screen, { backgroundColor: colors.BACKGROUND }]} testID="dev-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: colors.PRIMARY }]} testID="dev-gallery-mode">
          Gallery · {isDarkMode() ? 'dark' : 'light'} ({scheme ?? 'no scheme'})
        </Text>

        <Text style={[styles.label, text]}>Buttons</Text>
        <View style={styles.row}>
          <Button
            title="Plain button"
            testID="gallery-button"
            textStyle={{ color: colors.CTA_TEXT }}
          />
          <ThemedButton
            type={ButtonTypes.CHIP}
            title="Themed"
            testID="gallery-themed"
            containerStyle={styles.spaced}
            textContainerStyle={styles.themedPadding}
          />
        </View>

        <Text style={[styles.label, text]}>Chips</Text>
        <View style={styles.row}>
          <ChipsButton title="Top Stories" testID="gallery-chip-1" containerStyle={styles.spaced} />
          <ChipsButton title="Local" testID="gallery-chip-2" containerStyle={styles.spaced} />
          <ChipsButton title="Show snackbar" testID="gallery-show-snackbar" onPress={onShowError} />
          <ChipsButton
            title="Success"
            testID="gallery-show-success"
            containerStyle={styles.spaced}
            onPress={onShowSuccess}
          />
        </View>

        <Text style={[styles.label, text]}>Cached SVG</Text>
        <View style={[styles.svgBox, { borderColor: colors.GREY_2 }]} testID="gallery-svg">
          <CacheableSvgImage
            url={svgUrl}
            style={{ width: 180, height: 60, color: colors.PRIMARY }}
            onError={(error) => setSvgError(error instanceof Error ? error.message : String(error))}
          />
        </View>
        {svgError ? (
          <Text style={[styles.small, { color: colors.DANGER }]} testID="gallery-svg-error">
            {svgError}
          </Text>
        ) : null}

        <Text style={[styles.label, text]}>Modal frame</Text>
        <View style={styles.modalBox}>
          <UiModal
            stationLogoUrl={svgUrl}
            theme={modalTheme}
            title="A new version is available"
            body="Update XQAG News 7 to keep reading the latest stories."
            actions={MODAL_ACTIONS}
            ButtonComponent={ModalChip}
            TextButtonComponent={PlainButton}
          />
        </View>
      </ScrollView>
      <SnackBarWrapper bottomMargin={16} theme={theme.snackBar} />
    </View>
  );
}

/**
 * The 120 of bottom padding lets the last control scroll clear of the page's lower edge, where the
 * snackbar has its margin of 16. Scrolling content has no height limit of its own, so modalBox
 * gives the modal frame a fixed 460. The SVG box would stretch across the page without alignSelf;
 * with it the border hugs the image, so 180 by 60 plus 8 of padding and 1 of border on each side
 * comes to 198 by 78.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 120 },
  heading: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  label: { fontSize: 14, fontWeight: '600', marginTop: 20, marginBottom: 8 },
  small: { fontSize: 12, marginTop: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  spaced: { marginRight: 8, marginBottom: 8 },
  themedPadding: { paddingVertical: 8, paddingHorizontal: 16 },
  svgBox: { borderWidth: 1, borderRadius: 8, padding: 8, alignSelf: 'flex-start' },
  modalBox: { height: 460 },
});

export default DevGalleryScreenView;
