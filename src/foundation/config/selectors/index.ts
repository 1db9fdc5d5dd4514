/*
 * Gathers the selector modules under one import and builds a group object from the functions of
 * the remote configuration module.
 */
import * as remote from './remoteConfigSelectors';

export * from './assetPathSelectors';
export * from './exploreSelectors';
export * from './privacySelectors';
export * from './propertyConfigSelectors';
export * from './registrationSelectors';
export * from './remoteConfigSelectors';
export { isNullOrWhitespace, normalize, replaceTemplateValue } from './text';

/** Every remote-configuration selector that is not a station, settings, teaser or gallery one. */
export const remoteConfigSelectors = Object.fromEntries(
  Object.entries(remote).filter(([, value]) => typeof value === 'function'),
) as {
  /**
   * Repeats the run-time filter in the type: an export that is not callable maps to `never` and
   * loses its key.
   */
  [
    K in keyof typeof remote as (typeof remote)[K] extends (...args: never[]) => unknown ? K : never
  ]: (typeof remote)[K];
};
