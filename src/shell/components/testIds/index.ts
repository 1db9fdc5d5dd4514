export { Locators } from './Locators';
export { getTestID, tID, testIdPrefix, testProps } from './tID';
