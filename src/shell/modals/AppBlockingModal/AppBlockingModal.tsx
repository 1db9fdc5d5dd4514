/*
 * Draws a modal from configured text and actions by handing UiModal two button components styled
 * from the theme. UiModal picks the component for an action and reports the press with the whole
 * action record, which goes on to modalActionService. Styles, action list and button components
 * are memoised, so a re-render with the same props reuses them.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Button, ChipsButton } from '../../components/buttons';
import type { ModalAction } from '../actions';
import { UiModal, type ModalButtonProps } from '../UiModal';
import type { ModalFrameTheme } from '../UiParentModal';

/** The modal section of the theme: the frame's keys plus the three button styles. */
export interface BlockingModalTheme extends ModalFrameTheme {
  chipBtnContainer?: ViewStyle;
  chipBtnText?: TextStyle;
  plainBtnText?: TextStyle;
}

export interface AppBlockingModalProps {
  stationLogoUrl: string;
  theme: BlockingModalTheme;
  title: string;
  body: string;
  actions: ModalAction[];
  buttonDirection: string;
  modalActionService: (action: ModalAction) => unknown;
  dismissModal?: () => void;
}

/**
 * Theme values are spread last, so they win over the defaults key by key; a theme without a
 * section leaves its defaults whole.
 */
function makeStyles(theme: BlockingModalTheme) {
  return StyleSheet.create({
    chipBtnContainer: {
      marginTop: 15,
      marginBottom: 15,
      padding: 6,
      flex: 1,
      ...theme.chipBtnContainer,
    },
    chipBtnText: { fontSize: 15, fontWeight: '500', ...theme.chipBtnText },
    plainBtnText: { fontSize: 18, fontWeight: '500', ...theme.plainBtnText },
  });
}

/** A start-up modal that stays until start-up goes on; its buttons come from the configuration. */
export function AppBlockingModal({
  stationLogoUrl,
  theme,
  title,
  body,
  actions,
  buttonDirection,
  modalActionService,
}: AppBlockingModalProps) {
  const styles = useMemo(() => makeStyles(theme ?? {}), [theme]);
  // Actions come from configuration, so a value that is not an array is replaced by an empty list
  // and the modal shows without buttons.
  const list = useMemo(() => (Array.isArray(actions) ? actions : []), [actions]);

  // React tells component types apart by identity. Creating Chip and Plain on every render would
  // unmount and remount the buttons each time, so they change only with the styles or the title,
  // which goes into the test IDs.
  const buttons = useMemo(() => {
    const Chip = (props: ModalButtonProps) => (
      <ChipsButton
        title={props.title}
        onPress={props.onPress}
        testID={`${title}_${props.title ?? ''}/base-button`}
        containerStyle={styles.chipBtnContainer}
        textStyle={styles.chipBtnText}
      />
    );
    const Plain = (props: ModalButtonProps) => (
      <Button
        title={props.title}
        onPress={props.onPress}
        testID={`${title}_${props.title ?? ''}/text-button`}
        textStyle={styles.plainBtnText}
      />
    );
    return { Chip, Plain };
  }, [styles, title]);

  return (
    <UiModal
      stationLogoUrl={stationLogoUrl}
      theme={theme}
      title={title}
      body={body}
      actions={list}
      buttonDirection={buttonDirection}
      ButtonComponent={buttons.Chip}
      TextButtonComponent={buttons.Plain}
      onPress={(action) => void modalActionService(action)}
    />
  );
}

export default AppBlockingModal;
