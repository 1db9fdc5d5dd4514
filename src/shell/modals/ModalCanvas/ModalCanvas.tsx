/*
 * Shows the modal registered for the current type on a full-window layer, and gives it a callback
 * that closes it.
 */
import { StyleSheet, View } from 'react-native';

import { modalMap } from '../modalMap';
import type { ModalTypes } from '../modalTypes';

export interface ModalCanvasProps {
  modalType: ModalTypes | null;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  setCurrentModalType: (type: ModalTypes | null) => void;
}

/** Draws the registered modal over the whole window while the slice says one is visible. */
export function ModalCanvas({
  modalType,
  modalVisible,
  setModalVisible,
  setCurrentModalType,
}: ModalCanvasProps) {
  // Null and undefined are tested by name because type 0 is a valid modal.
  if (!modalVisible || modalType === null || modalType === undefined) return null;
  const Modal = modalMap[modalType];
  // Clearing the type as well as hiding matters: otherwise a later setModalVisible(true) alone
  // would bring back the dismissed modal.
  const dismissModal = () => {
    setModalVisible(false);
    setCurrentModalType(null);
  };
  return (
    <View style={styles.canvas} testID="modal-canvas">
      {Modal ? <Modal dismissModal={dismissModal} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  canvas: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    height: '100%',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ModalCanvas;
