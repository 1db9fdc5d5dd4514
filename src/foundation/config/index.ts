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
export { useRemoteConfig, useRemoteConfigVersion } from './useRemoteConfig';
export {
  constructDomainName,
  stationsWithTV,
  optInTemplate,
  surveyTemplate,
  faqOrContactTemplate,
} from './stationDomain';

// Offered to no reader yet: callers import each configuration selector by name.
/** The foundation's configuration selectors (ad-unit and weather ones live with their subsystems). */
export const configSelectors = {
  ...buildConfigSelectors,
  ...exploreSelectors,
  ...propertyConfigSelectors,
  ...remoteConfigSelectors,
  ...privacySelectors,
  ...assetPathSelectors,
  ...registrationSelectors,
};
