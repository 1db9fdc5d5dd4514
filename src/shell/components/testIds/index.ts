export { Locators } from './Locators';
export type { LocatorName } from './Locators';
export { getTestID, tID, testIdPrefix, testProps } from './tID';
