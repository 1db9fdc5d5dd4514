/*
 * Reads the current type and visibility from the store and passes them to ModalCanvas, with
 * setters that dispatch back to the same slice. A dismissal in a modal thus travels through the
 * store and returns as new props that make the canvas draw nothing.
 */
import { useDispatch, useSelector } from 'react-redux';

import {
  selectCurrentModalType,
  selectModalVisible,
  setCurrentModalType,
  setModalVisible,
} from '../modalSlice';
import type { ModalTypes } from '../modalTypes';
import { ModalCanvas } from './ModalCanvas';

export { ModalCanvas } from './ModalCanvas';
export type { ModalCanvasProps } from './ModalCanvas';

/** The canvas joined to the `@modal` slice; mounted once, last in the root. */
export function ConnectedModalCanvas() {
  const dispatch = useDispatch();
  const modalType = useSelector(selectCurrentModalType);
  const modalVisible = useSelector(selectModalVisible);
  return (
    <ModalCanvas
      modalType={modalType}
      modalVisible={modalVisible}
      setModalVisible={(visible: boolean) => dispatch(setModalVisible(visible))}
      setCurrentModalType={(type: ModalTypes | null) => dispatch(setCurrentModalType(type))}
    />
  );
}

export default ConnectedModalCanvas;
