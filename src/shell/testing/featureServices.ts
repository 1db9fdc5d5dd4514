import type { FeatureServices } from '../featureServices';

/**
 * A feature-services record of only the parts a test gives; a part it leaves out is missing, so
 * code that reaches for it fails the test.
 */
export function fakeFeatureServices(parts: Partial<FeatureServices>): FeatureServices {
  return parts as FeatureServices;
}
