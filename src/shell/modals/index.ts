export { ActionType, ButtonDirectionType } from './actions';
export type { ModalAction } from './actions';
export { UiParentModal, resolveFrameTheme } from './UiParentModal';
export type { ModalFrameTheme, UiParentModalProps } from './UiParentModal';
export { UiModal, buttonContainerStyles } from './UiModal';
export type { ModalButtonProps, UiModalProps } from './UiModal';
