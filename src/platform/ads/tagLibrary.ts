import { standInDevApiUrl } from './standInConfig';

export const STAND_IN_TAG_LIBRARY_PATH = '/ads/gpt-stand-in.js';

/**
 * The publisher-tag library an out-stream page loads: on a build wired to the dev API its
 * stand-in (which draws a labelled slot or reports no ad, as told), else none, meaning the standard one.
 */
export function publisherTagLibraryUrl(): string | undefined {
  const base = standInDevApiUrl();
  return base ? `${base}${STAND_IN_TAG_LIBRARY_PATH}` : undefined;
}
