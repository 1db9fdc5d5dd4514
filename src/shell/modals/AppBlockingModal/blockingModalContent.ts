/*
 * Turns a modal type into the title, body, actions and button direction that a blocking modal
 * shows. The type picks a configuration selector, and its record is laid over fixed start values.
 */
import type { ModalContentConfig } from '../../../foundation/config/selectors/privacySelectors';
import {
  selectCcpaModalConfig,
  selectIdfaModalConfig,
} from '../../../foundation/config/selectors/privacySelectors';
import type { ModalAction } from '../actions';
import { ButtonDirectionType } from '../actions';
import { ModalTypes } from '../modalTypes';
import {
  selectDeprecationVersioningConfigModal,
  selectUpgradeVersioningConfigModal,
} from '../versioning';

export interface BlockingModalContent {
  title: string;
  body: string;
  actions: ModalAction[];
  buttonDirection: string;
}

const START: BlockingModalContent = {
  title: '',
  body: '',
  actions: [],
  buttonDirection: ButtonDirectionType.HORIZONTAL,
};

/**
 * Holds the selectors themselves, not their results, so configuration is read when content is
 * asked for and not when the module loads.
 */
const RECORDS: Partial<Record<ModalTypes, () => ModalContentConfig>> = {
  [ModalTypes.APP_DEPRECATION]: selectDeprecationVersioningConfigModal,
  [ModalTypes.APP_UPGRADE]: selectUpgradeVersioningConfigModal,
  [ModalTypes.CCPA]: selectCcpaModalConfig,
  [ModalTypes.IDFA]: selectIdfaModalConfig,
};

/** The configured content of a blocking modal laid over empty start values; other types keep those. */
export function blockingModalContent(type: ModalTypes | null): BlockingModalContent {
  // Compared with null because APP_DEPRECATION is 0; a truthiness test would lose that type.
  const record = type === null ? undefined : RECORDS[type]?.();
  const content = { ...START, ...(record ?? {}) } as BlockingModalContent;
  // The spread lets a record replace the actions with a non-array value, so the check has to come
  // after the merge.
  return { ...content, actions: Array.isArray(content.actions) ? content.actions : [] };
}
