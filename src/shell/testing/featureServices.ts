import { setFeatureServices, type FeatureServices } from '../featureServices';

/**
 * Hands the shell only the parts of the feature services a test gives; a part it leaves out is
 * missing, so code that reaches for it fails the test.
 */
export function setFakeFeatureServices(parts: Partial<FeatureServices>): void {
  setFeatureServices(parts as FeatureServices);
}
