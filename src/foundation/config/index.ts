import { adUnitSelectors } from '../../ads/units/adUnitSelectors';
import { weatherConfigSelectors } from '../../weather/config/weatherConfigSelectors';
import { buildConfigSelectors } from './buildConfigSelectors';
import { defaultRemoteConfig } from './defaults';
import {
  assetPathSelectors,
  exploreSelectors,
  privacySelectors,
  propertyConfigSelectors,
  registrationSelectors,
  remoteConfigSelectors,
} from './selectors';

// The one entry point to the configuration: the slice, the compiled defaults, the namespace and
// every configuration selector. The slice's own selectors and actions live in its module.
export { configSlice, NAMESPACE } from './configSlice';
export { defaultRemoteConfig };
export default defaultRemoteConfig;

export * from './buildConfigSelectors';
export * from './selectors';
export * from '../../ads/units/adUnitSelectors';
export * from '../../weather/config/weatherConfigSelectors';
export {
  constructDomainName,
  stationsWithTV,
  optInTemplate,
  surveyTemplate,
  faqOrContactTemplate,
} from './stationDomain';

/** Every configuration selector, gathered in a fixed order of groups. */
export const configSelectors = {
  ...buildConfigSelectors,
  ...exploreSelectors,
  ...propertyConfigSelectors,
  ...remoteConfigSelectors,
  ...adUnitSelectors,
  ...weatherConfigSelectors,
  ...privacySelectors,
  ...assetPathSelectors,
  ...registrationSelectors,
};
