/*
 * Ties each modal type to the component drawn for it. The Record type makes a missing entry a
 * compile error, and four of the five types share one blocking container.
 */
import type { ComponentType } from 'react';

import { AppBlockingModalContainer } from './AppBlockingModal';
import { ModalTypes } from './modalTypes';
import { SampleModal } from './SampleModal';

export interface RegisteredModalProps {
  dismissModal: () => void;
}

/** The component drawn for each modal type. */
export const modalMap: Record<ModalTypes, ComponentType<RegisteredModalProps>> = {
  [ModalTypes.APP_DEPRECATION]: AppBlockingModalContainer,
  [ModalTypes.SAMPLE]: SampleModal,
  [ModalTypes.APP_UPGRADE]: AppBlockingModalContainer,
  [ModalTypes.CCPA]: AppBlockingModalContainer,
  [ModalTypes.IDFA]: AppBlockingModalContainer,
};
