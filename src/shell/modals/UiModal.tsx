/*
 * Lays out configured actions as buttons inside the shared modal frame. The frame draws logo,
 * title and body, and the buttons become its children. The caller supplies both button components
 * and one press handler, so this code decides just the direction and which component an action
 * gets.
 */
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonDirectionType, type ModalAction } from './actions';
import { UiParentModal, type ModalFrameTheme } from './UiParentModal';

export { ButtonDirectionType } from './actions';

export interface ModalButtonProps {
  title?: string;
  onPress?: () => void;
}

/** The style `buttonContainer`: fills, lays children in `direction`, centred on both axes. */
export function buttonContainerStyles(direction: 'row' | 'column') {
  return StyleSheet.create({
    buttonContainer: {
      flex: 1,
      flexDirection: direction,
      justifyContent: 'center',
      alignItems: 'center',
    },
  });
}

// Only HORIZONTAL lays out a row; VERTICAL and unknown names give a column.
const directionOf = (value: unknown): 'row' | 'column' =>
  value === ButtonDirectionType.HORIZONTAL ? 'row' : 'column';

/**
 * The two button components are required because there is no built-in button to fall back on; the
 * rest has defaults or may be absent.
 */
export interface UiModalProps {
  buttonDirection?: string;
  stationLogoUrl?: string;
  theme?: ModalFrameTheme;
  title?: string;
  body?: string;
  actions?: ModalAction[];
  ButtonComponent: ComponentType<ModalButtonProps>;
  TextButtonComponent: ComponentType<ModalButtonProps>;
  onPress?: (action: ModalAction) => void;
}

/** A modal frame whose content is the configured action buttons, in order. */
export function UiModal({
  buttonDirection = ButtonDirectionType.HORIZONTAL,
  stationLogoUrl = '',
  theme = {},
  title,
  body,
  actions = [],
  ButtonComponent,
  TextButtonComponent,
  onPress,
}: UiModalProps) {
  // An omitted direction has already become HORIZONTAL, a row, through the default parameter; null
  // does not trigger that default and gives a column.
  const direction = directionOf(buttonDirection);
  const styles = useMemo(() => buttonContainerStyles(direction), [direction]);
  return (
    <UiParentModal stationLogoUrl={stationLogoUrl} theme={theme} title={title} body={body}>
      <View style={styles.buttonContainer} testID="buttonContainer">
        {actions.map((action, index) => {
          // The match is exact, so "Button" or a missing style gives the text button.
          const Component = action.style === 'button' ? ButtonComponent : TextButtonComponent;
          // The index serves as key because actions carry no required unique field, and two may
          // share a text or type. The closure passes the whole record, so the handler sees extra
          // configured fields too.
          return <Component key={index} title={action.text} onPress={() => onPress?.(action)} />;
        })}
      </View>
    </UiParentModal>
  );
}

export default UiModal;
