import { readRecord } from './read';

// Offered to no reader yet: nothing checks a platform against the tracking-consent configuration.
/** Platform names as the tracking-consent configuration lists them. */
export const Platforms = { ANDROID: 'android', IOS: 'ios' } as const;

export interface CcpaConfig {
  managePrivacyUrl: string;
  locationUrl: string;
  modalEnabled: boolean;
  requiredCountryList: string[];
  requiredStateList: string[];
}

export interface ModalAction {
  style: string;
  type: string;
  text: string;
  url: string;
}

export interface ModalContentConfig {
  title: string;
  body: string;
  actions: ModalAction[];
  buttonDirection: string;
}

export interface IdfaModalConfig extends ModalContentConfig {
  platforms?: string[];
}

export interface VersioningConfigModals {
  upgrade: ModalContentConfig;
  deprecation: ModalContentConfig;
}

// A served record missing a field (or holding one of the wrong kind) takes the compiled field,
// so the consent check and the modals never read an absent list or text.
export const selectCcpaConfig = (): CcpaConfig => readRecord<CcpaConfig>('ccpaConfig');
export const selectCcpaModalConfig = (): ModalContentConfig =>
  readRecord<ModalContentConfig>('ccpaModalConfig');
export const selectManagePrivacyUrl = (): string => selectCcpaConfig().managePrivacyUrl;
export const selectLocationUrl = (): string => selectCcpaConfig().locationUrl;
export const selectModalEnabled = (): boolean => selectCcpaConfig().modalEnabled;
export const selectRequiredCountryList = (): string[] => selectCcpaConfig().requiredCountryList;
export const selectRequiredStateList = (): string[] => selectCcpaConfig().requiredStateList;

export const selectIdfaModalConfig = (): IdfaModalConfig =>
  readRecord<IdfaModalConfig>('idfaModalConfig');
export const selectIdfaPlatforms = (): string[] | undefined => selectIdfaModalConfig().platforms;
export const selectVersioningConfigModals = (): VersioningConfigModals =>
  readRecord<VersioningConfigModals>('versioningConfigModals');

export const privacySelectors = {
  selectCcpaConfig,
  selectCcpaModalConfig,
  selectManagePrivacyUrl,
  selectLocationUrl,
  selectModalEnabled,
  selectRequiredCountryList,
  selectRequiredStateList,
  selectIdfaModalConfig,
  selectIdfaPlatforms,
  selectVersioningConfigModals,
};
