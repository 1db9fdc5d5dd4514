import { SERVICES } from '../../foundation/config/buildConstants';

export const STAND_IN_TAG_LIBRARY_PATH = '/ads/gpt-stand-in.js';

/**
 * The publisher-tag library an out-stream page loads: on a build wired to the dev API its
 * stand-in (which draws a labelled slot or reports no ad, as told), else none, meaning the standard one.
 */
export function publisherTagLibraryUrl(): string | undefined {
  return SERVICES.useDevApi && SERVICES.devApiUrl ? `${SERVICES.devApiUrl}${STAND_IN_TAG_LIBRARY_PATH}` : undefined;
}
