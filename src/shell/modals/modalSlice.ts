/*
 * Holds which modal is current, whether it shows, and the callback a waiting start-up check leaves
 * for its buttons. The three parts change independently: hiding the modal clears neither its type
 * nor its callback, so whoever closes it must reset those separately.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import { createAppSlice } from '../../foundation/store/createAppSlice';
import { ModalTypes } from './modalTypes';

export { ModalTypes } from './modalTypes';

export const NAMESPACE = '@modal';

/** What a blocking modal calls once a button's action has run; a waiting start-up check puts it here. */
export type ModalOnPress = (actionType: string) => void;

export interface State {
  modalVisible: boolean;
  currentModalType: ModalTypes | null;
  /**
   * A live function rather than plain data: it would be lost if this state were turned into JSON.
   * Null means nobody is waiting.
   */
  onPress: ModalOnPress | null;
}

export const DEFAULT_STATE: State = { modalVisible: false, currentModalType: null, onPress: null };

export const modalSlice = createAppSlice({
  name: NAMESPACE,
  initialState: DEFAULT_STATE,
  reducers: {
    SET_MODAL_VISIBLE: (state, action: PayloadAction<boolean>): State => ({
      ...state,
      modalVisible: action.payload,
    }),
    SET_CURRENT_MODAL_TYPE: (state, action: PayloadAction<ModalTypes | null>): State => ({
      ...state,
      currentModalType: action.payload,
    }),
    SET_MODAL_ON_PRESS: (state, action: PayloadAction<ModalOnPress | null>): State => ({
      ...state,
      onPress: action.payload,
    }),
  },
});

export const setModalVisible = modalSlice.actions.SET_MODAL_VISIBLE;
export const setCurrentModalType = modalSlice.actions.SET_CURRENT_MODAL_TYPE;
export const setModalOnPress = modalSlice.actions.SET_MODAL_ON_PRESS;
export const actions = { setModalVisible, setCurrentModalType, setModalOnPress };

type WithModal = { [NAMESPACE]: State };

export const selectModalVisible = (state: WithModal): boolean => state[NAMESPACE].modalVisible;
export const selectCurrentModalType = (state: WithModal): ModalTypes | null =>
  state[NAMESPACE].currentModalType;
export const selectModalOnPress = (state: WithModal): ModalOnPress | null =>
  state[NAMESPACE].onPress;

const { reducer } = modalSlice;
export { reducer };
export default reducer;
