import { Platform } from 'react-native';

import { readTyped } from '../../../foundation/config/selectors/read';
import {
  selectVersioningConfigModals,
  type ModalContentConfig,
} from '../../../foundation/config/selectors/privacySelectors';
import {
  selectAppStoreLink,
  selectPlayStoreLink,
} from '../../../foundation/config/selectors/remoteConfigSelectors';
import { ActionType } from '../actions';

export const selectVersioningConfigMinAppVersion = (): string =>
  readTyped('versioningConfigMinAppVersion');
export const selectVersioningConfigIsAppDeprecated = (): boolean =>
  readTyped('versioningConfigIsAppDeprecated');

const storeLink = (): string =>
  Platform.OS === 'android' ? selectPlayStoreLink() : selectAppStoreLink();

/**
 * The upgrade modal's content, its first "UPDATE" button pointing at the platform's store page.
 * A build without a store link keeps the configured address, so the button still leads somewhere.
 */
export const selectUpgradeVersioningConfigModal = (): ModalContentConfig => {
  const upgrade = selectVersioningConfigModals().upgrade;
  const link = storeLink();
  const actions = Array.isArray(upgrade.actions) ? upgrade.actions : [];
  const first = actions.findIndex((action) => action?.type === ActionType.UPGRADE);
  return {
    ...upgrade,
    actions: actions.map((action, index) =>
      index === first && typeof link === 'string' && link.trim() !== ''
        ? { ...action, url: link }
        : action,
    ),
  };
};

export const selectDeprecationVersioningConfigModal = (): ModalContentConfig =>
  selectVersioningConfigModals().deprecation;
